import { useEffect } from 'react';

import { backToExisting, useOnboardNavigation, useOnboardRoute } from '../shared/navigation';
import { VerificationForm } from './VerificationForm';
import { verificationTarget } from './verificationRoute';

/** Without a medium and a destination there is nothing to verify: the log-in screen opens instead. */
export function Verification() {
  const navigation = useOnboardNavigation();
  const { params } = useOnboardRoute<'Verification'>();
  const target = verificationTarget(params);
  const missing = target === undefined;

  useEffect(() => {
    if (missing) navigation.navigate('Login', undefined, backToExisting);
  }, [missing, navigation]);

  return target ? <VerificationForm target={target} /> : null;
}
