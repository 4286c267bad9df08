export { NeedsUpdateDialog, type NeedsUpdateDialogProps } from './NeedsUpdateDialog';
export { openStorePage } from './openStorePage';
