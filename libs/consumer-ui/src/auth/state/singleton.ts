import { getPlatform } from '../../platform/active';
import { authSimple } from '../identity/amplifyAuthSimple';
import { Auth } from './Auth';
import { AuthFirebaseAnalytics } from './loginAnalytics';

/** The login event is not held back by the tracking gate. */
export const authFirebaseAnalytics = new AuthFirebaseAnalytics((name, params) =>
  getPlatform().firebaseAnalytics.logEvent(name, params),
);

/** The process-wide state machine, in state Pending until `start` runs. */
export const auth = new Auth(authSimple, authFirebaseAnalytics);
