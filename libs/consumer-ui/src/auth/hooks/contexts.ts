/*
 * Hands the auth object and the after-log-in handler to hooks through React contexts, falling back
 * to the shared auth when no provider is set.
 */
import { createContext, useContext } from 'react';

import { devLog } from '../devLog';
import type { Auth } from '../state/Auth';
import { auth } from '../state/singleton';

export const AuthContext = createContext<Auth>(auth);

/** Runs once the onboarding is complete after a log-in. */
export type OnLoginHandler = () => Promise<void> | void;

/**
 * The event is not awaited: a failed send only warns.
 */
const defaultOnLogin: OnLoginHandler = () => {
  void auth.logLogin().catch(() => console.warn('Unable to send the login event'));
  devLog('Logged in');
};

export const OnLoginContext = createContext<OnLoginHandler>(defaultOnLogin);

export function useAuth(): Auth {
  return useContext(AuthContext);
}
