import { createContext, useContext, type ReactNode } from 'react';

/** Addresses the onboarding screens link to; the app gives them from its configuration. */
export type OnboardingSettings = {
  /** The product web site's terms-of-use page. */
  readonly termsOfUseUrl: string;
  /** The product web site's data-privacy page. */
  readonly privacyPolicyUrl: string;
};

// Without a provider the links have nowhere to go, so they do nothing.
const OnboardingSettingsContext = createContext<OnboardingSettings>({
  termsOfUseUrl: '',
  privacyPolicyUrl: '',
});

export function OnboardingSettingsProvider({
  settings,
  children,
}: {
  readonly settings: OnboardingSettings;
  readonly children?: ReactNode;
}) {
  return <OnboardingSettingsContext.Provider value={settings}>{children}</OnboardingSettingsContext.Provider>;
}

export function useOnboardingSettings(): OnboardingSettings {
  return useContext(OnboardingSettingsContext);
}
