import { useStoreTabs } from '../../state/storeTab';
import { SpecialtyStoreQueryPage } from '../SpecialtyStore';

/** The Home tab's content: the home page of the selected store tab, named by the tab's key. */
export function StoreSpecialtyContent() {
  const { activeTabConfig } = useStoreTabs();
  // The Home app bar shows the store switch, not the page's name.
  return <SpecialtyStoreQueryPage uid={activeTabConfig.key} showTitle />;
}
