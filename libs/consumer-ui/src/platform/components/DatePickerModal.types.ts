export type DatePickerModalProps = {
  readonly visible: boolean;
  /** The day the picker opens at; today when absent. */
  readonly value?: Date | null;
  /** The picked day at local midnight. */
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
};
