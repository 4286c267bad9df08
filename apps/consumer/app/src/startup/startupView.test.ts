import { AuthState } from '@tovira/consumer-ui/auth';

import { AppSettings } from '../queries/content/appUpdate';
import { startupViewOf, type StartupView } from './startupView';

const { PENDING, LOADING, HAS_PENDING_UPDATE, HAS_FORCE_UPDATE, COMPLETE } = AppSettings;
const gate = (dialog: 'closed' | 'optional' | 'forced'): StartupView => ({ kind: 'gate', dialog });
const welcome: StartupView = { kind: 'onboarding', navigateToLogin: false };
const main: StartupView = { kind: 'main' };

describe('startupViewOf', () => {
  it.each<[AppSettings, boolean, boolean, AuthState, StartupView]>([
    // The check still running holds the splash whatever the sign-in state says.
    [PENDING, false, false, AuthState.LoggedIn, gate('closed')],
    [LOADING, false, false, AuthState.LoggedOut, gate('closed')],
    // An optional update shows its dialog until it is skipped.
    [HAS_PENDING_UPDATE, false, false, AuthState.LoggedIn, gate('optional')],
    [HAS_PENDING_UPDATE, true, false, AuthState.LoggedIn, main],
    // Skipped while the migration still runs: splash and dialog stay.
    [HAS_PENDING_UPDATE, true, true, AuthState.LoggedIn, gate('optional')],
    // A forced update never opens the gate.
    [HAS_FORCE_UPDATE, false, false, AuthState.LoggedIn, gate('forced')],
    [HAS_FORCE_UPDATE, false, false, AuthState.Guest, gate('forced')],
    // The check done, the migration holds the splash.
    [COMPLETE, false, true, AuthState.LoggedOut, gate('closed')],
    // The gate open, the sign-in state decides.
    [COMPLETE, false, false, AuthState.Pending, { kind: 'splash' }],
    [COMPLETE, false, false, AuthState.LoggedOut, welcome],
    [COMPLETE, false, false, AuthState.AttemptLogin, { kind: 'onboarding', navigateToLogin: true }],
    [COMPLETE, false, false, AuthState.LoggedIn, main],
    [COMPLETE, false, false, AuthState.Guest, main],
    [HAS_PENDING_UPDATE, true, false, AuthState.LoggedOut, welcome],
  ])('status %s, skipped %s, migrating %s, state %s', (updateStatus, skipped, migrating, authState, view) => {
    expect(startupViewOf({ updateStatus, skipped, migrating, authState })).toEqual(view);
  });
});
