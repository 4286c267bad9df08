/**
 * Selects the written form: '+639171234567' for E164Number, '0917 123 4567' for Local.
 */
export enum PhoneNumberFormat {
  E164Number = 0,
  Local = 1,
}
