/*
 * Pairs the GraphQL text of each catalogue read with the types of its variables and reply data.
 * The storefrontDocument call only casts the text, so the compiler never compares a query with its
 * types: a field added to one must be added to the other by hand. Queries that spread FullProduct
 * append its definition at the end, because the text is sent as it stands. The SDK in sdk.ts picks
 * these constants up and sends each under its operation name.
 */
import { type ImageSrc, type PageInfo, storefrontDocument } from './document';
import { type FullProductFragment, FullProductFragmentDoc } from './fragments';

type CollectionImage = { readonly src: string; readonly altText: string | null };

/**
 * Each edge has its own cursor, so a reader can go on after the last edge even when it drops some
 * of the products.
 */
type ProductEdges = {
  readonly pageInfo: PageInfo;
  readonly edges: readonly { readonly cursor: string; readonly node: FullProductFragment }[];
};

/**
 * Without a cursor the read starts at the first product; with the cursor of a page's last edge it
 * returns the products after that edge.
 */
export type CollectionPageVariables = { handle: string; pageSize?: number | null; cursor?: string | null };

export type ProductsForYouQuery = {
  readonly collectionByHandle: {
    readonly id: string;
    readonly title: string;
    readonly image: CollectionImage | null;
    readonly products: ProductEdges;
  } | null;
};

export const ProductsForYouDocument = storefrontDocument<ProductsForYouQuery, CollectionPageVariables>(`
query productsForYou($handle: String!, $pageSize: Int, $cursor: String) {
  collectionByHandle(handle: $handle) {
    id
    title
    image { src altText }
    products(first: $pageSize, after: $cursor) {
      pageInfo { hasNextPage hasPreviousPage }
      edges { cursor node { ...FullProduct } }
    }
  }
}
${FullProductFragmentDoc}`);

/**
 * The same product page as productsForYou, without the collection's id, title and image.
 */
export type ProductsByHandleQuery = {
  readonly collectionByHandle: { readonly products: ProductEdges } | null;
};

export const ProductsByHandleDocument = storefrontDocument<ProductsByHandleQuery, CollectionPageVariables>(`
query productsByHandle($handle: String!, $pageSize: Int, $cursor: String) {
  collectionByHandle(handle: $handle) {
    products(first: $pageSize, after: $cursor) {
      pageInfo { hasNextPage hasPreviousPage }
      edges { cursor node { ...FullProduct } }
    }
  }
}
${FullProductFragmentDoc}`);

export type HandleVariables = { handle: string };

export type ProductByHandleQuery = {
  /**
   * The product sits under shop here, whereas productById returns it at the top level.
   */
  readonly shop: { readonly productByHandle: FullProductFragment | null };
};

export const ProductByHandleDocument = storefrontDocument<ProductByHandleQuery, HandleVariables>(`
query productByHandle($handle: String!) {
  shop {
    productByHandle(handle: $handle) { ...FullProduct }
  }
}
${FullProductFragmentDoc}`);

export type ProductByIdQuery = { readonly product: FullProductFragment | null };

export const ProductByIdDocument = storefrontDocument<ProductByIdQuery, { id?: string | null }>(`
query productById($id: ID) {
  product(id: $id) { ...FullProduct }
}
${FullProductFragmentDoc}`);

/**
 * Selection and reply equal those of productByHandle; the separate operation name gives the SDK a
 * second method.
 */
export type ProductOptionsByHandleQuery = ProductByHandleQuery;

export const ProductOptionsByHandleDocument = storefrontDocument<
  ProductOptionsByHandleQuery,
  HandleVariables
>(`
query productOptionsByHandle($handle: String!) {
  shop {
    productByHandle(handle: $handle) { ...FullProduct }
  }
}
${FullProductFragmentDoc}`);

/** A cart's products, each with the ids of the collections that hold it (a node of another kind is `{}`). */
export type ProductsByIdsQuery = {
  /**
   * Checking `id` narrows an entry to a product: the empty object has none, and null has to be
   * ruled out first, for example with `node?.id`.
   */
  readonly nodes: readonly (
    | (FullProductFragment & {
        readonly collections: { readonly edges: readonly { readonly node: { readonly id: string } }[] };
      })
    | { readonly id?: undefined }
    | null
  )[];
};

/** The storefront answers at most this many ids a read. */
export const PRODUCTS_BY_IDS_LIMIT = 250;

/**
 * The inline fragment matches products only, which is why an id of another kind yields an empty
 * object in the list.
 */
export const ProductsByIdsDocument = storefrontDocument<ProductsByIdsQuery, { ids: readonly string[] }>(`
query productsByIds($ids: [ID!]!) {
  nodes(ids: $ids) {
    ... on Product {
      ...FullProduct
      collections(first: 250) { edges { node { id } } }
    }
  }
}
${FullProductFragmentDoc}`);

export type ProductRecommendationsQuery = {
  readonly productRecommendations: readonly FullProductFragment[] | null;
};

/**
 * The product id is required here, unlike in productById, and the reply is a plain list without
 * cursors.
 */
export const ProductRecommendationsDocument = storefrontDocument<
  ProductRecommendationsQuery,
  { productId: string }
>(`
query productRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) { ...FullProduct }
}
${FullProductFragmentDoc}`);

export type GetCollectionByHandleQuery = {
  readonly collectionByHandle: {
    readonly id: string;
    readonly title: string;
    readonly handle: string;
    readonly image: (ImageSrc & { readonly altText: string | null }) | null;
  } | null;
};

/**
 * Nothing is spread here, so no fragment is appended; GraphQL validation rejects a document that
 * defines a fragment it does not use.
 */
export const GetCollectionByHandleDocument = storefrontDocument<GetCollectionByHandleQuery, HandleVariables>(`
query getCollectionByHandle($handle: String!) {
  collectionByHandle(handle: $handle) {
    id
    title
    handle
    image { src altText }
  }
}`);
