import { AppPage } from '../../components/page';
import { StoreSpecialtyContent } from './StoreSpecialtyContent';

/** The Home tab's page: the selected store tab's home page under the store switcher. */
export function StoreHome() {
  return (
    <AppPage
      canSwitchStore
      trailingIcons={['search', 'cart']}
      hasSubMenu
      hasBgColor
      omitCardWrapper
      contentComponent={StoreSpecialtyContent}
    />
  );
}
