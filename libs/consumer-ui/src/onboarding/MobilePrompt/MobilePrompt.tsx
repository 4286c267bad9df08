/*
 * Calls the session guard, then draws the card straight away. The form sits inside `Suspense`, so
 * the loading placeholder fills just its place while the title, subtitle and terms stay visible.
 */
import { Suspense } from 'react';

import { useRequireSession } from '../../auth';
import { ProfileLoading } from '../shared/ProfileLoading';
import { OnboardingCard } from '../widgets/OnboardingCard';
import { MobilePromptForm } from './MobilePromptForm';

/** Links a verified mobile number to the signed-in shopper's account. */
export function MobilePrompt() {
  useRequireSession();
  return (
    <OnboardingCard
      title="Welcome to Tovira!"
      subtitle="Hello! Let’s get you started."
      detail="Link your phone number to continue."
      isTermsShown
    >
      <Suspense fallback={<ProfileLoading />}>
        <MobilePromptForm />
      </Suspense>
    </OnboardingCard>
  );
}
