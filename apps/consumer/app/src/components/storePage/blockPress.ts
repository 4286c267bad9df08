import { useCallback } from 'react';

import { useAppNavigation, type AppNavigation, type ProductListParams } from '../../routes';
import { useNavigateToLink } from '../AppBar/useNavigateToLink';

/** What a banner, tile or card may lead to; a block's own record often carries only some of it. */
export type PressTarget = {
  readonly collection?: { readonly id?: number; readonly handle?: string; readonly title?: string };
  readonly category?: { readonly id: string; readonly name: string };
  readonly link?: string;
};

/** The department-store list parameters of a collection, each left out when missing. */
export function collectionListParams(
  collection: PressTarget['collection'],
  { withId = true } = {},
): ProductListParams {
  const params: { collectionId?: string; collectionName?: string; collectionHandle?: string } = {};
  if (withId && collection?.id !== undefined) params.collectionId = String(collection.id);
  if (collection?.title !== undefined) params.collectionName = collection.title;
  if (collection?.handle !== undefined) params.collectionHandle = collection.handle;
  return params;
}

/** A collection with a number wins over a category, and both win over a link. */
export function applyBlockPress(
  target: PressTarget,
  navigation: Pick<AppNavigation, 'push'>,
  openLink: (link: string) => unknown,
): void {
  const { collection, category, link } = target;
  if (collection?.id) {
    navigation.push('ProductList', {
      collectionId: String(collection.id),
      collectionName: collection.title,
      collectionHandle: collection.handle,
    });
  } else if (category?.id) {
    navigation.push('MarketProductList', { collectionName: category.name, categoryId: category.id });
  } else if (link) {
    void openLink(link);
  }
}

/** The page body's one press rule, decided at the moment of the press. */
export function useBlockPress(): (target: PressTarget) => void {
  const navigation = useAppNavigation();
  const openLink = useNavigateToLink();
  return useCallback((target) => applyBlockPress(target, navigation, openLink), [navigation, openLink]);
}

/** Link first, then a collection with a number, then a category: the card slider's own order. */
export function applyLinkFirstPress(
  target: PressTarget,
  navigation: Pick<AppNavigation, 'push'>,
  openLink: (link: string) => unknown,
): void {
  if (target.link) void openLink(target.link);
  else applyBlockPress({ collection: target.collection, category: target.category }, navigation, openLink);
}
