export { OverlayToastHost } from './OverlayToastHost';
export { overlayToasts, OverlayToasts, type OverlayToast, type OverlayToastRequest } from './overlayToast';
export { UpdateAccountToast, type UpdateAccountToastProps } from './UpdateAccountToast';
export { useHasPrimaryAddress, type HasPrimaryAddress } from './useHasPrimaryAddress';
