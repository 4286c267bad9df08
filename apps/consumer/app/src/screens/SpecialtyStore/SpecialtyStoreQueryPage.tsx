import { Store } from '@tovira/commerce';
import { ScrollView } from 'react-native';

import { QueryPage } from '../../components/page';
import { StoreSkeleton } from '../../components/storePage';
import { useSpecialtyStore } from '../../queries/content';
import { useCurrentZuMarketsBranch } from '../../state/branch';
import { useStoreTab } from '../../state/storeTab';
import { MarketsBranchRequirement } from './MarketsBranchRequirement';
import { SpecialtyStoreContent, type SpecialtyStoreContentProps } from './SpecialtyStoreContent';

const skeleton = (
  <ScrollView style={{ flex: 1, backgroundColor: 'white' }}>
    <StoreSkeleton />
  </ScrollView>
);

const TitledContent = (props: SpecialtyStoreContentProps) => <SpecialtyStoreContent {...props} showTitle />;

/**
 * The store page of `uid`, or, while the supermarket is selected and no branch is chosen, the ask
 * for a branch instead; the error page with "Try again" once its retries are spent.
 */
export function SpecialtyStoreQueryPage({
  uid,
  showTitle = false,
}: {
  readonly uid: string;
  /** Under an app bar that does not name the page, the page names itself once. */
  readonly showTitle?: boolean;
}) {
  const { selectedTab } = useStoreTab();
  const branch = useCurrentZuMarketsBranch();
  const page = useSpecialtyStore(uid);
  if (selectedTab === Store.ZuMarkets && !branch) return <MarketsBranchRequirement />;
  return (
    <QueryPage
      queryResult={page}
      loader={skeleton}
      DataComponent={showTitle ? TitledContent : SpecialtyStoreContent}
    />
  );
}
