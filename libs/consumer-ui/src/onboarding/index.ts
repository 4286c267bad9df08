export { ChangePassword } from './ChangePasswordSection/ChangePassword';
export { ChangePasswordSection } from './ChangePasswordSection/ChangePasswordSection';
export { Details } from './Details/Details';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { ForgotPasswordConfirm } from './ForgotPasswordConfirm/ForgotPasswordConfirm';
export { createLoginComponent } from './Login/createLoginComponent';
export { MobilePrompt } from './MobilePrompt/MobilePrompt';
export { OnboardNavigation, type OnboardNavigationProps } from './navigation/OnboardNavigation';
export {
  OnboardingScaffold,
  onboardingScaffoldStyles,
  type OnboardingScaffoldProps,
} from './navigation/OnboardingScaffold';
export { onboardRouteNames, type OnboardParamList, type OnboardRouteName } from './navigation/routes';
export { SafeArea, type SafeAreaProps } from './navigation/SafeArea';
export { Splash } from './navigation/Splash';
export { ToviraLogo, type ToviraLogoProps } from './navigation/ToviraLogo';
export { Onboarding } from './Onboarding/Onboarding';
export { Profile } from './ProfileSection/Profile';
export { ProfileSection } from './ProfileSection/ProfileSection';
export {
  OnboardingSettingsProvider,
  useOnboardingSettings,
  type OnboardingSettings,
} from './settings/OnboardingSettings';
export { isValidDate } from './shared/profileForm';
export { SignUp } from './SignUp/SignUp';
export { Verification } from './Verification/Verification';
export { AltAction, type AltActionProps } from './widgets/AltAction';
export { Detail, type DetailValue } from './widgets/Detail';
export { OnboardingCard, type OnboardingCardProps } from './widgets/OnboardingCard';
export { OTP, type OTPProps } from './widgets/OTP';
export { AppleMark, FacebookMark, GoogleMark } from './widgets/ProviderLogos';
export { SocialLoginButtonBar } from './widgets/SocialLoginButtonBar';
export { otpLimitMessage, useOtpCounter, type OtpCounter } from './widgets/useOtpCounter';
