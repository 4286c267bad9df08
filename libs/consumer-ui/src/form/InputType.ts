import type { TextInputProps } from 'react-native';

/** The kinds of form fields, each with its keyboard and limits. */
export enum InputType {
  Text = 0,
  Username = 1,
  Email = 2,
  EmailUsername = 3,
  Password = 4,
  NewPassword = 5,
  ConfirmPassword = 6,
  GivenName = 7,
  FamilyName = 8,
  StreetAddress = 9,
  Otp = 10,
  Date = 11,
  Select = 12,
  Phone = 13,
  PostalCode = 14,
  LUMO = 15,
}

/** What a kind sets on the platform's text field; what it leaves out keeps the platform default. */
export type TextFieldSettings = Pick<
  TextInputProps,
  'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'secureTextEntry' | 'maxLength'
>;

type TextKind = Exclude<InputType, InputType.Date | InputType.Select>;

export const textFieldSettings: Readonly<Record<TextKind, TextFieldSettings>> = {
  [InputType.Text]: {},
  [InputType.Username]: { autoCapitalize: 'none', autoComplete: 'username', textContentType: 'username' },
  [InputType.Email]: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  [InputType.EmailUsername]: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'username',
  },
  [InputType.Password]: {
    autoCapitalize: 'none',
    autoComplete: 'password',
    textContentType: 'password',
    secureTextEntry: true,
  },
  [InputType.NewPassword]: { autoCapitalize: 'none', textContentType: 'newPassword', secureTextEntry: true },
  [InputType.ConfirmPassword]: { autoCapitalize: 'none', textContentType: 'password', secureTextEntry: true },
  [InputType.GivenName]: { textContentType: 'givenName' },
  [InputType.FamilyName]: { textContentType: 'familyName' },
  [InputType.StreetAddress]: { autoComplete: 'street-address' },
  [InputType.Otp]: { keyboardType: 'numeric', textContentType: 'oneTimeCode' },
  [InputType.Phone]: { keyboardType: 'numeric', autoCapitalize: 'none', textContentType: 'telephoneNumber' },
  [InputType.PostalCode]: {
    keyboardType: 'numeric',
    autoCapitalize: 'none',
    autoComplete: 'postal-code',
    maxLength: 4,
  },
  [InputType.LUMO]: { keyboardType: 'numeric', maxLength: 19 },
};

/**
 * Browsers name autofill by the HTML tokens, which spell the Android hint "password" as
 * "current-password"; every other hint of the table is already a token of its own.
 */
export function browserTextFieldSettings(settings: TextFieldSettings): TextFieldSettings {
  return settings.autoComplete === 'password' ? { ...settings, autoComplete: 'current-password' } : settings;
}
