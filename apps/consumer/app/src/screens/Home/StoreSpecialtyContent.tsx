import { useStoreTabs } from '../../state/storeTab';
import { PlaceholderBody } from '../Placeholder';

/** Stands in for the selected store tab's home page: names the page document it will show. */
export function StoreSpecialtyContent() {
  const { activeTabConfig } = useStoreTabs();
  return <PlaceholderBody screenProps={{ homeDocument: activeTabConfig.key }} />;
}
