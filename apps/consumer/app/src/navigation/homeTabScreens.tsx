import { lazyScreen } from '@tovira/consumer-ui/kit';
import type { ComponentType } from 'react';

import { PageLoader } from '../components/page';

import type { HomeTabName } from '../routes';
import { HomeTabView } from '../screens/Home';
import { SpecialtyStore } from '../screens/SpecialtyStore';
import { YouTab } from '../screens/You/YouTab';

/** The Promos tab: the content-managed store page "promotions". */
function Promotions() {
  return <SpecialtyStore specialtyStoreIdProp="promotions" />;
}

// The Live tab loads on its first visit (or the first live link): launches open on Home.
const ShopLive = lazyScreen(
  () => import('../screens/ShopLive').then((screen) => screen.ShopLive),
  <PageLoader />,
);

/** The component of each tab. */
export const homeTabScreens: Readonly<Record<HomeTabName, ComponentType>> = {
  Home: HomeTabView,
  Live: ShopLive,
  Promos: Promotions,
  You: YouTab,
};
