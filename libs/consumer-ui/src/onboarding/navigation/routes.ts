/** Route parameters of the onboarding stack. */
export type OnboardParamList = {
  Onboarding: undefined;
  Login: undefined;
  SignUp: undefined;
  /** Without `username` the screen verifies the signed-in shopper's attribute. */
  Verification:
    | { readonly username?: string; readonly deliveryMedium?: string; readonly destination?: string }
    | undefined;
  Details: undefined;
  ForgotPassword: { readonly username?: string } | undefined;
  ForgotPasswordConfirm: {
    readonly username: string;
    readonly destination?: string;
    readonly deliveryMedium?: string;
  };
  MobilePrompt: undefined;
};

export type OnboardRouteName = keyof OnboardParamList;

/** In registration order. */
export const onboardRouteNames: readonly OnboardRouteName[] = [
  'Onboarding',
  'Login',
  'SignUp',
  'Verification',
  'Details',
  'ForgotPassword',
  'ForgotPasswordConfirm',
  'MobilePrompt',
];
