import { useObservableEagerState, useObservableSuspense } from 'observable-hooks';

import type { AuthState } from '../state/authState';
import type { UserProfile } from '../state/profile';
import { useAuth } from './contexts';

/** The current sign-in state; the screen redraws on every change. */
export function useAuthState(): AuthState {
  return useObservableEagerState(useAuth().authState$);
}

/** The latest profile; suspends until the profile stream has emitted once. */
export function useProfile(): UserProfile {
  return useObservableSuspense(useAuth().profileResource);
}

/** The ID token's subject, or "GUEST_USER"; suspends like `useProfile`. */
export function useSessionId(): string {
  return useObservableSuspense(useAuth().sessionId);
}
