import * as mockups from '@tovira/consumer-ui/mockups';
import type { ComponentType } from 'react';

const { ZuStore, ZuMarket, productListSamples } = mockups;

/** The blocks that take props are shown with sample ones; every other one takes none. */
const withSampleProps: Readonly<Record<string, ComponentType>> = {
  AppPage: () => <mockups.AppPage storeComponent={ZuStore} marketsComponent={ZuMarket} />,
  AppHeader: () => <mockups.AppHeader storeComponent={ZuStore} marketsComponent={ZuMarket} />,
  ProductItem: () => <mockups.ProductItem item={productListSamples[0]!} />,
  HomeSlider: () => <mockups.HomeSlider items={productListSamples.slice(0, 3)} />,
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
