import { useCallback } from 'react';

import {
  ProfileStep,
  useLogInStep,
  useLogInStepOnSocial,
  type OpenStep,
  type ProfileStep as Step,
} from '../../auth';
import type { Result } from '@tovira/commerce';
import type { OnboardRouteName } from '../navigation/routes';
import { useOnboardNavigation } from './navigation';

/** The onboarding screen of each step that still stands between the shopper and the main app. */
const routeOfStep: Record<Parameters<OpenStep>[0], OnboardRouteName> = {
  [ProfileStep.None]: 'Login',
  [ProfileStep.MissingPhoneNumber]: 'MobilePrompt',
  [ProfileStep.IncompleteDetails]: 'Details',
};

function useOpenOnboardingStep(): OpenStep {
  const navigation = useOnboardNavigation();
  return useCallback((step) => navigation.navigate(routeOfStep[step] as 'Login'), [navigation]);
}

/** The post-sign-in step, opening the onboarding screen of what is still missing. */
export function useOnboardingLogInStep(): () => Promise<Result<Step>> {
  return useLogInStep(useOpenOnboardingStep());
}

/** Finishes a social sign-in on this screen, as `useOnboardingLogInStep` does. */
export function useOnboardingLogInStepOnSocial(onStep?: (result: Result<Step>) => void): void {
  useLogInStepOnSocial(useOpenOnboardingStep(), onStep);
}
