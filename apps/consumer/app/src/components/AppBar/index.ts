export { AppBar, APP_BAR_LINE_HEIGHT, default } from './AppBar';
export {
  AppBarIcon,
  AppBarLeadingIcon,
  AppBarTrailingIcon,
  CartBadge,
  CartButton,
  cartButtonLabel,
  type AppBarIconProps,
} from './AppBarIcon';
export { AppBarSubMenu, SubMenuItem } from './AppBarSubMenu';
export { StoreSwitchTrigger } from './StoreSwitch';
export type { AppBarProps, LeadingIcon, ShareOptions, TrailingIcon } from './types';
export { useNavigateToLink } from './useNavigateToLink';
export { useShareSheet } from './useShareSheet';
export { WordMark, type WordMarkProps } from './WordMark';
