/*
 * Guards the screen with `useRequireSession` and shows the card at once, with a placeholder where
 * the form goes until the profile is ready.
 */
import { Suspense } from 'react';

import { useRequireSession } from '../../auth';
import { ProfileLoading } from '../shared/ProfileLoading';
import { OnboardingCard } from '../widgets/OnboardingCard';
import { ProfileSection } from './ProfileSection';

export function Profile() {
  useRequireSession();
  return (
    <OnboardingCard subtitle="Tell us more about yourself">
      <Suspense fallback={<ProfileLoading />}>
        <ProfileSection />
      </Suspense>
    </OnboardingCard>
  );
}
