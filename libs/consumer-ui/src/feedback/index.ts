export { ToastHost } from './ToastHost';
export {
  kitToastService,
  ToastServiceContext,
  useToast,
  type ToastRequest,
  type ToastService,
  type ToastStatus,
} from './toastService';
export { useAppToast, type AppToast } from './useAppToast';
