/*
 * Shows the password form in a titled onboarding card, on a screen that asks for a session.
 */
import { useRequireSession } from '../../auth';
import { OnboardingCard } from '../widgets/OnboardingCard';
import { ChangePasswordSection } from './ChangePasswordSection';

export function ChangePassword() {
  useRequireSession();
  return (
    <OnboardingCard subtitle="Change password">
      <ChangePasswordSection />
    </OnboardingCard>
  );
}
