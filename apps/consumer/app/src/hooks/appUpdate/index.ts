export { AppSettings } from './AppSettings';
export { NeedsUpdateDialog, type NeedsUpdateDialogProps } from './NeedsUpdateDialog';
export { openStorePage } from './openStorePage';
export { buildNumberOf, updateStatusOf } from './updateStatus';
export { useAppUpdateStatus, type AppSettingsReader } from './useAppUpdateStatus';
export { easyGiftTagQueryKey, useEasyGiftTag } from './useEasyGiftTag';
