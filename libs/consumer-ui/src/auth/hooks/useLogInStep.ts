import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { ErrorCode, errorResult, successResult, type Result } from '@tovira/commerce';
import { FederatedSignInErrorCode } from '../identity/types';
import { ProfileStep } from '../state/authState';
import { AuthContext, OnLoginContext } from './contexts';

/** A step that still stands between the shopper and the main app: its screen opens. */
export type OpenStep = (step: Exclude<ProfileStep, ProfileStep.Complete>) => void;

/**
 * The post-sign-in step: asks `openStep` to open the screen of what is still missing, or finishes
 * the log-in. A profile that cannot be read ends in an error result with the fallback message for
 * the form.
 */
export function useLogInStep(openStep: OpenStep): () => Promise<Result<ProfileStep>> {
  const auth = useContext(AuthContext);
  const onLogin = useContext(OnLoginContext);
  return useCallback(async () => {
    let step: ProfileStep;
    try {
      step = await auth.stepProfileState();
    } catch {
      console.warn('Unable to read the profile after sign-in');
      return errorResult(ErrorCode.Unknown);
    }
    if (step === ProfileStep.Complete) await onLogin();
    else openStep(step);
    return successResult(step);
  }, [auth, onLogin, openStep]);
}

/**
 * Finishes a social sign-in when the hosted page reports one while this screen is focused, or when
 * the screen gains the focus after a hosted sign-in that no screen heard (the web build reloads from
 * the hosted page). A refused hosted sign-in reaches `onStep` as an error result.
 */
export function useLogInStepOnSocial(
  openStep: OpenStep,
  onStep?: (result: Result<ProfileStep>) => void,
): void {
  const auth = useContext(AuthContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const logInStep = useLogInStep(openStep);
  const onStepRef = useRef(onStep);
  useEffect(() => {
    onStepRef.current = onStep;
  }, [onStep]);
  useEffect(
    () =>
      auth.listen((event) => {
        if (event.event !== 'cognitoHostedUI' || !event.message?.includes('has been signed in')) return;
        if (!navigation.isFocused()) return;
        auth.takeHostedSignInOutcome();
        void logInStep().then((result) => onStepRef.current?.(result));
      }),
    [auth, navigation, logInStep],
  );
  useEffect(() => {
    const takeUnheardOutcome = () => {
      const outcome = auth.takeHostedSignInOutcome();
      if (!outcome) return;
      if (outcome._tag === 'success') {
        void logInStep().then((result) => onStepRef.current?.(result));
      } else if (outcome.code !== FederatedSignInErrorCode.Cancelled) {
        onStepRef.current?.(errorResult(ErrorCode.Unknown, outcome.message));
      }
    };
    if (navigation.isFocused()) takeUnheardOutcome();
    return navigation.addListener('focus', takeUnheardOutcome);
  }, [auth, navigation, logInStep]);
}

/** Sends a screen that needs a signed-in shopper to the log-in screen when there is none. */
export function useRequireSession(): void {
  const auth = useContext(AuthContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    let active = true;
    void auth.hasSession().then((hasSession) => {
      // Back to the log-in screen lower in the stack, rather than a second one on top.
      if (active && !hasSession) navigation.navigate('Login', undefined, { pop: true });
    });
    return () => {
      active = false;
    };
  }, [auth, navigation]);
}
