import { QueryPage } from '../../components/page';
import { useCustomerLumo, type LoyaltyCardSummary } from '../../queries/lumo';
import { LoyaltyCardDetailContent } from './LoyaltyCardDetailContent';
import { LoyaltyCardForm } from './LoyaltyCardForm';

/** A card that is both verified and valid shows as the card; any other, or none, asks to link one. */
export function LoyaltyCardDataComponent({ data }: { readonly data: LoyaltyCardSummary | null }) {
  if (data?.isVerified && data.isValid) return <LoyaltyCardDetailContent data={data} />;
  return <LoyaltyCardForm data={data ?? undefined} />;
}

export function LoyaltyCardContent() {
  return <QueryPage queryResult={useCustomerLumo()} DataComponent={LoyaltyCardDataComponent} />;
}
