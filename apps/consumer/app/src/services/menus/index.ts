import { Config } from '../../config';
import { createNavigationMenuReader } from './navigationMenu';

export { createNavigationMenuReader, MENU_PAGE_PATH, type DrawerNavEntry } from './navigationMenu';

/** The department store's category tree from the shop's menu page. */
export const getNavigationMenu = createNavigationMenuReader(Config);
