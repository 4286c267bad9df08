import type { ComponentType } from 'react';

import type { HomeTabName } from '../routes';
import { HomeTabView } from '../screens/Home';
import { Placeholder } from '../screens/Placeholder';
import { SpecialtyStore } from '../screens/SpecialtyStore';
import { YouTab } from '../screens/You/YouTab';

/** The Promos tab: the content-managed store page "promotions". */
function Promotions() {
  return <SpecialtyStore specialtyStoreIdProp="promotions" />;
}

/** The component of each tab; tabs whose screen is not built yet show the placeholder. */
export const homeTabScreens: Readonly<Record<HomeTabName, ComponentType>> = {
  Home: HomeTabView,
  Live: Placeholder,
  Promos: Promotions,
  You: YouTab,
};
