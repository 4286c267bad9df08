export { InlineCollection, type InlineCollectionProps } from './InlineCollection';
export { InlinetemLoader, ProductListItemLoader } from './placeholders';
export { ProductBadge, type ProductBadgeProps } from './ProductBadge';
export { AddToCartBtn, PersonalShopperCTA, ProductCTA, type ProductCTAProps } from './ProductCTA';
export {
  ProductListItem,
  ProductListItemRegular,
  ProductListItemSmall,
  type ProductListItemProps,
} from './ProductListItem';
export { ProductQuantitySelector } from './ProductQuantitySelector';
export { ProductSlice, type ProductSliceProps } from './ProductSlice';
export { ProductStrip, type ProductStripProps } from './ProductStrip';
export { QuantitySelector, type QuantitySelectorProps } from './QuantitySelector';
export { useMaxItemsToast, useMaxQuantityToast } from './toasts';
export { useShowDialogOrAddToCart } from './useShowDialogOrAddToCart';
export { useVariantSelection, type VariantSelection } from './useVariantSelection';
export type { OptionViewModel } from './variantSelection';
export { ProductGridCell } from './ProductGridCell';
