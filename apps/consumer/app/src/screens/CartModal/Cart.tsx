import { useEffect } from 'react';

import { analytics } from '../../analytics';
import { TabbedAppPage } from '../../components/lists/TabbedAppPage';
import { MarketsCartSection, StoreCartSection } from './sections';

/** Route "CartModal": one section per store under the strip that switches between them. */
export function Cart() {
  useEffect(() => analytics.cartScreenEntered(), []);
  return (
    <TabbedAppPage
      title="Cart"
      trailingIcons={['search']}
      hasTab
      showCartQuantity
      storeComponent={StoreCartSection}
      marketsComponent={MarketsCartSection}
    />
  );
}
