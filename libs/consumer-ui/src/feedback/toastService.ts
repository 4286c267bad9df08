import { createContext, useContext } from 'react';
import Toast from 'react-native-toast-message';

export type ToastStatus = 'success' | 'error' | 'info' | 'warning';

export type ToastRequest = {
  readonly status: ToastStatus;
  readonly title: string;
  readonly description?: string;
  /** Points from the top edge, for a toast that must sit closer to it than the library's default. */
  readonly topOffset?: number;
};

/** The UI kit's toast service: one short notice at a time, drawn by the mounted `ToastHost`. */
export type ToastService = {
  show(request: ToastRequest): void;
};

/** Placement and duration stay the toast library's defaults unless the request sets its offset. */
export const kitToastService: ToastService = {
  show: ({ status, title, description, topOffset }) =>
    Toast.show({
      type: status,
      text1: title,
      text2: description,
      ...(topOffset === undefined ? {} : { position: 'top', topOffset }),
    }),
};

export const ToastServiceContext = createContext<ToastService>(kitToastService);

/** The toast service in force; the same object as long as the provider's value is. */
export function useToast(): ToastService {
  return useContext(ToastServiceContext);
}
