import * as mockups from '@tovira/consumer-ui/mockups';
import { Text } from '@tovira/consumer-ui/kit';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

const { ZuStore, ZuMarket, productListSamples, WishlistPagination } = mockups;

// The pager with the totals its table is checked at; each says the last page it was asked for.
const pagerCases = [
  [120, 12],
  [100, 12],
  [24, 12],
  [0, 12],
  [24, 0],
] as const;

function PagerCase({ total, size }: { readonly total: number; readonly size: number }) {
  const [asked, setAsked] = useState<readonly number[]>([]);
  return (
    <View testID={`pager-case-${total}-${size}`} style={{ padding: 8 }}>
      <Text>{`${total} items, ${size} a page`}</Text>
      <WishlistPagination
        totalPost={total}
        postPerPage={size}
        paginate={(n) => setAsked((pages) => [...pages, n])}
      />
      <Text testID="pager-asked">{`Asked for: ${asked.join(', ') || 'nothing'}`}</Text>
    </View>
  );
}

function PagerTable() {
  return (
    <View>
      {pagerCases.map(([total, size]) => (
        <PagerCase key={`${total}-${size}`} total={total} size={size} />
      ))}
    </View>
  );
}

/** The blocks that take props are shown with sample ones; every other one takes none. */
const withSampleProps: Readonly<Record<string, ComponentType>> = {
  AppPage: () => <mockups.AppPage storeComponent={ZuStore} marketsComponent={ZuMarket} />,
  AppHeader: () => <mockups.AppHeader storeComponent={ZuStore} marketsComponent={ZuMarket} />,
  ProductItem: () => <mockups.ProductItem item={productListSamples[0]!} />,
  HomeSlider: () => <mockups.HomeSlider items={productListSamples.slice(0, 3)} />,
  WishlistPagination: PagerTable,
  ToviraStories: () => <mockups.ToviraStories title="Tovira Stories" seeMoreText="View All" />,
};

// Controls that only work inside a strip are not pages of their own.
const notPages = new Set(['ScrollButton', 'StackedFastImage', 'MockupThemeProvider']);

/** Every exported mock-up component, by its export name. */
export const exhibits: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  Object.entries(mockups).flatMap(([name, value]): [string, ComponentType][] => {
    if (!/^[A-Z]/.test(name) || typeof value !== 'function' || notPages.has(name)) return [];
    // The rest take no props (checked by their types in the library).
    return [[name, withSampleProps[name] ?? (value as ComponentType)]];
  }),
);

export const exhibitNames = Object.keys(exhibits).sort();
export const { mockupRouteNames } = mockups;
