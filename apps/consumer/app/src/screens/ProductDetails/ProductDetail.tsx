import { CodedError, errorNotFound, type Product } from '@tovira/commerce';
import { Box } from '@tovira/consumer-ui/kit';

import { AppBar } from '../../components/AppBar';
import { ErrorPage, QueryPage, type ErrorPageProps } from '../../components/page';
import { useProduct } from '../../queries/markets';
import { useAppRoute } from '../../routes';
import { productPageTarget, type ProductPageProps } from './productChoice';
import { ProductDetailPage } from './ProductDetailPage';
import { ProductDetailPageSkeleton } from './ProductDetailPageSkeleton';

/** The error page under a bar with the way back, which a page opened by a link would otherwise lack. */
function ProductErrorPage(props: ErrorPageProps) {
  return (
    <Box flex={1} bg="white">
      <AppBar leadingIcon="back" />
      <ErrorPage {...props} />
    </Box>
  );
}

/** A store the page does not know reads as no product: say so rather than draw a blank page. */
function LoadedProduct({ data }: { readonly data: Product | null }) {
  if (!data) return <ProductErrorPage error={new CodedError(errorNotFound)} />;
  return <ProductDetailPage data={data} />;
}

/** "ProductDetails": the skeleton, the error page with "Try again", or the product's page. */
export function ProductDetail(props: ProductPageProps) {
  const { params } = useAppRoute<'ProductDetails'>();
  const { store, handle } = productPageTarget(props, params);
  const query = useProduct(store, { handle: handle ?? '' });
  return (
    <QueryPage
      queryResult={query}
      loader={<ProductDetailPageSkeleton />}
      ErrorComponent={ProductErrorPage}
      DataComponent={LoadedProduct}
    />
  );
}
