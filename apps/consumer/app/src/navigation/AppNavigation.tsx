import { useAuthState } from '@tovira/consumer-ui/auth';
import { OnboardingSettingsProvider, OnboardNavigation, Splash } from '@tovira/consumer-ui/onboarding';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useCallback, useState } from 'react';

import { Config } from '../config';
import { NeedsUpdateDialog, openStorePage } from './NeedsUpdateDialog';
import { useAppUpdateStatus } from '../queries/content/appUpdate';
import { useLaunchLinkGuestMode } from '../startup/useLaunchLinkGuestMode';
import { useOncePerLaunchSteps } from '../startup/useOncePerLaunchSteps';
import { useSignInStep } from '../startup/useSignInStep';
import { startupViewOf } from '../startup/startupView';
import { useOldCartMigration } from '../queries/cart/useOldCartMigration';
import { MainAppNavigation } from './MainAppNavigation';

const onboardingSettings = { termsOfUseUrl: Config.T_AND_C_URL, privacyPolicyUrl: Config.PRIVACY_POLICY_URL };

/**
 * Decides what fills the screen: the splash with the update dialog while start-up work is pending,
 * then the onboarding or the main stack by sign-in state. Mounted once for the whole run.
 */
export function AppNavigation() {
  // The steps below run at mount in this order: update check, link check, once-per-launch steps,
  // sign-in step; on every later change of the sign-in state, the link check then the sign-in step.
  const updateStatus = useAppUpdateStatus();
  const authState = useAuthState();
  const { migrateOldCart, loading: migrating } = useOldCartMigration();
  const [skipped, setSkipped] = useState(false);
  useLaunchLinkGuestMode(authState);
  useOncePerLaunchSteps(migrateOldCart);
  useSignInStep(authState);

  const answerUpdate = useCallback((update: boolean) => {
    if (update) void openStorePage(getPlatform(), Config);
    else setSkipped(true);
  }, []);

  const view = startupViewOf({ updateStatus, skipped, migrating, authState });
  switch (view.kind) {
    case 'gate':
    case 'splash': {
      // One tree for both, so that the splash stays mounted when the gate opens on Pending.
      const dialog = view.kind === 'gate' ? view.dialog : 'closed';
      return (
        <>
          <Splash />
          <NeedsUpdateDialog
            openModal={dialog !== 'closed'}
            force={dialog === 'forced'}
            callback={answerUpdate}
          />
        </>
      );
    }
    case 'onboarding':
      return (
        <OnboardingSettingsProvider settings={onboardingSettings}>
          <OnboardNavigation navigateToLogin={view.navigateToLogin} />
        </OnboardingSettingsProvider>
      );
    case 'main':
      return <MainAppNavigation />;
  }
}
