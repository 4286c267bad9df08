/** Handed to the phone's share sheet as it is; the product page shares its name and web address. */
export type ShareOptions = { readonly _tag: 'share'; readonly title?: string; readonly url: string };

export type TrailingIcon = 'search' | 'cart' | ShareOptions;

export type LeadingIcon = 'back' | 'close';

export type AppBarProps = {
  readonly title?: string;
  /** No background colour and no shadow, whatever the tab's colour. */
  readonly transparent?: boolean;
  readonly leadingIcon?: LeadingIcon;
  readonly trailingIcons?: readonly TrailingIcon[];
  /** A white circle behind each icon. */
  readonly hasIconBg?: boolean;
  readonly safeAreaTop?: boolean;
  readonly disableStatusbar?: boolean;
  /** The store switch instead of the back button and title, and the supermarket's branch line. */
  readonly canSwitchStore?: boolean;
  /** The row of the two stores under the bar. */
  readonly hasTab?: boolean;
  readonly hasSubMenu?: boolean;
  readonly showCartQuantity?: boolean;
  readonly showWishlistQuantity?: boolean;
  readonly hasElevation?: boolean;
  readonly titleColor?: string;
  readonly iconColor?: string;
  /** Use the selected tab's header colour when it has one. */
  readonly hasBgColor?: boolean;
};
