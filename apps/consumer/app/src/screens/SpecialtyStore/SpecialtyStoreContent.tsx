import { Heading } from '@tovira/consumer-ui/kit';
import { useMemo, useRef, useState } from 'react';
import { Platform, SectionList } from 'react-native';

import { SpecialtyStorePageBody } from '../../components/storePage';
import type { SpecialtyStorePage, SpecialtyStoreTab } from '../../services/content';
import { TabItem } from './TabItem';
import { ToviraHomeTabs, type HomeTab } from './ToviraHomeTabs';

export type SpecialtyStoreContentProps = {
  /** Nothing when the repository has no such page: an empty page, not a failure. */
  readonly data: SpecialtyStorePage | undefined;
  /** The page's title over its body, for a frame whose app bar does not name the page (Home). */
  readonly showTitle?: boolean;
};

const homeTabOf = (tab: SpecialtyStoreTab): HomeTab => ({
  id: tab.collectionId,
  name: tab.name,
  handle: tab.collectionHandle,
  icon: tab.imageUrl,
});

/**
 * A store page: its body as the list's head, then its collection tabs, whose strip stays pinned at
 * the top while the chosen tab's part scrolls under it.
 */
export function SpecialtyStoreContent({ data, showTitle = false }: SpecialtyStoreContentProps) {
  const tabs = data?.tabs;
  const homeTabs = useMemo(() => tabs?.map(homeTabOf), [tabs]);
  const [activeTab, setActiveTab] = useState<HomeTab | undefined>(undefined);
  const list = useRef<SectionList<HomeTab | undefined>>(null);

  // A new tab list starts at its first tab; a page without tabs leaves the choice as it was.
  const [seenTabs, setSeenTabs] = useState<readonly HomeTab[] | undefined>(undefined);
  if (homeTabs !== seenTabs) {
    setSeenTabs(homeTabs);
    if (homeTabs?.[0]) setActiveTab(homeTabs[0]);
  }

  const sections = homeTabs ? [{ title: 'Tabs', data: [activeTab] }] : [];
  return (
    <SectionList
      ref={list}
      // In a browser the page scrolls by keyboard too, once focused.
      focusable={Platform.OS === 'web'}
      sections={sections}
      stickySectionHeadersEnabled
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={
        <>
          {showTitle && data?.title ? (
            <Heading size="lg" px={4} py={3}>
              {data.title}
            </Heading>
          ) : null}
          <SpecialtyStorePageBody data={data} isLoading={false} />
        </>
      }
      renderSectionHeader={() =>
        homeTabs ? (
          <ToviraHomeTabs
            items={homeTabs}
            activeTab={activeTab}
            itemCallback={(tab) => {
              setActiveTab(tab);
              list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: false });
            }}
          />
        ) : null
      }
      renderItem={({ item }) => (item ? <TabItem activeTab={item} /> : null)}
    />
  );
}
