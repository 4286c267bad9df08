/*
 * Shows the code entry content under the "LUMO Verification" title.
 */
import { AppPage } from '../../components/page';
import { LoyaltyCardOtpContent } from './LoyaltyCardOtpContent';

export function LoyaltyCardOtp() {
  return <AppPage title="LUMO Verification" contentComponent={LoyaltyCardOtpContent} />;
}
