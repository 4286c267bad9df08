import type { ComponentType, ReactNode } from 'react';

import { LibraryStoreTabProvider } from '../twins/libraryStoreTab';
import { AppFooter } from './AppFooter';
import { AppHeader } from './AppHeader';

export type LayoutProps = {
  readonly storeComponent: ComponentType;
  readonly marketsComponent: ComponentType;
  readonly children?: ReactNode;
};

/** The mock page frame: header with the store tabs, the page, footer, over one store selection. */
export function Layout({ storeComponent, marketsComponent, children }: LayoutProps) {
  return (
    <LibraryStoreTabProvider>
      <AppHeader storeComponent={storeComponent} marketsComponent={marketsComponent} />
      {children}
      <AppFooter />
    </LibraryStoreTabProvider>
  );
}
