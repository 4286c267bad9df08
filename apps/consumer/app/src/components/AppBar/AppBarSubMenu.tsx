/*
 * Shows a store's sub-menu as a horizontally scrolling row of links. The menus come from a query
 * for the active tab's store, and a press turns an entry into a target through subMenuTarget, then
 * opens a product list, a market product list or a link.
 */
import { Text } from '@tovira/consumer-ui/kit';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useSubheader } from '../../queries/content';
import { useAppNavigation } from '../../routes';
import type { SubheaderMenu } from '../../services/content';
import { useStoreTabs } from '../../state/storeTab';
import { subMenuTarget } from './subMenuTarget';
import { useNavigateToLink } from './useNavigateToLink';

export function SubMenuItem({ data }: { readonly data: SubheaderMenu }) {
  const navigation = useAppNavigation();
  const navigateToLink = useNavigateToLink();
  const open = () => {
    const target = subMenuTarget(data);
    // The tag narrows the target, so each route gets the params built for it. An entry without a
    // target matches no branch, and the press does nothing.
    if (target?._tag === 'productList') navigation.navigate('ProductList', target.params);
    else if (target?._tag === 'marketProductList') navigation.navigate('MarketProductList', target.params);
    else if (target?._tag === 'link') void navigateToLink(target.link);
  };
  return (
    <Pressable onPress={open} accessibilityRole="link" style={styles.item}>
      <Text color={data.titleColor ?? 'black'}>{data.title}</Text>
    </Pressable>
  );
}

export function AppBarSubMenu({ menus }: { readonly menus: readonly SubheaderMenu[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {menus.map((menu, index) => (
        // Entries carry no id of their own; their order is the document's.
        <SubMenuItem key={index} data={menu} />
      ))}
    </ScrollView>
  );
}

/** The selected store's sub-menu; nothing while it is missing, empty or failed. */
export function AppBarSubMenuRow() {
  const { activeTabConfig } = useStoreTabs();
  // Data is undefined until the query has a result, so the chain yields undefined rather than
  // throwing.
  const menus = useSubheader(activeTabConfig.store).data?.menus;
  if (!menus || menus.length === 0) return null;
  return <AppBarSubMenu menus={menus} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 16 },
  item: { paddingVertical: 8 },
});
