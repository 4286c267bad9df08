/*
 * Wraps the live content in the shared page frame, without trailing icons.
 */
import { AppPage } from '../../components/page';
import { ShopLiveContent } from './ShopLiveContent';

/** The tab "Live". */
export function ShopLive() {
  return <AppPage title="Zu Live" trailingIcons={[]} contentComponent={ShopLiveContent} />;
}
