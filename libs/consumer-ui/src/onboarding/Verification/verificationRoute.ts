import { DeliveryMedium } from '../../auth';
import type { OnboardParamList } from '../navigation/routes';

export type VerificationTarget = {
  readonly username?: string;
  readonly medium: DeliveryMedium;
  readonly destination: string;
};

/** What the route asks to verify, or nothing when it does not say where the code went. */
export function verificationTarget(params: OnboardParamList['Verification']): VerificationTarget | undefined {
  if (!params?.deliveryMedium || !params.destination) return undefined;
  return {
    username: params.username,
    medium: params.deliveryMedium.toLowerCase() === 'sms' ? DeliveryMedium.Sms : DeliveryMedium.Email,
    destination: params.destination,
  };
}

export const mediumLabel = (medium: DeliveryMedium) => (medium === DeliveryMedium.Sms ? 'Mobile' : 'Email');
