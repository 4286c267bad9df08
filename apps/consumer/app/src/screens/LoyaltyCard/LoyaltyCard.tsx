/*
 * Shows the loyalty card content under the "My Loyalty Card" title.
 */
import { AppPage } from '../../components/page';
import { LoyaltyCardContent } from './LoyaltyCardContent';

export function LoyaltyCard() {
  return <AppPage title="My Loyalty Card" contentComponent={LoyaltyCardContent} />;
}
