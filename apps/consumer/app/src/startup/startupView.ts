import { AuthState } from '@tovira/consumer-ui/auth';

import { AppSettings } from '../queries/content/appUpdate';

export type UpdateDialogMode = 'closed' | 'optional' | 'forced';

/** What the navigation switch shows. */
export type StartupView =
  | { readonly kind: 'gate'; readonly dialog: UpdateDialogMode }
  | { readonly kind: 'splash' }
  | { readonly kind: 'onboarding'; readonly navigateToLogin: boolean }
  | { readonly kind: 'main' };

export type StartupInputs = {
  readonly updateStatus: AppSettings;
  /** The shopper skipped an optional update. */
  readonly skipped: boolean;
  /** The old-cart migration is running. */
  readonly migrating: boolean;
  readonly authState: AuthState;
};

function dialogOf(status: AppSettings): UpdateDialogMode {
  if (status === AppSettings.HAS_FORCE_UPDATE) return 'forced';
  if (status === AppSettings.HAS_PENDING_UPDATE) return 'optional';
  return 'closed';
}

/**
 * The splash and the update dialog hold until the check has completed or an optional update was
 * skipped, and the migration has ended; then the sign-in state decides.
 */
export function startupViewOf({ updateStatus, skipped, migrating, authState }: StartupInputs): StartupView {
  const updateSettled = skipped || updateStatus === AppSettings.COMPLETE;
  if (!updateSettled || migrating) return { kind: 'gate', dialog: dialogOf(updateStatus) };
  switch (authState) {
    case AuthState.LoggedOut:
      return { kind: 'onboarding', navigateToLogin: false };
    case AuthState.AttemptLogin:
      return { kind: 'onboarding', navigateToLogin: true };
    case AuthState.LoggedIn:
    case AuthState.Guest:
      return { kind: 'main' };
    default:
      return { kind: 'splash' };
  }
}
