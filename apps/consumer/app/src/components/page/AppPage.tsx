import { Box } from '@tovira/consumer-ui/kit';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar, type AppBarProps } from '../AppBar';
import { SearchBar, type SearchBarProps } from './SearchBar';
import { WrappedPage } from './WrappedPage';

export type PageContentProps = { readonly handle?: string };

export type AppPageProps = Omit<AppBarProps, 'hasIconBg' | 'disableStatusbar'> & {
  readonly contentComponent: ComponentType<PageContentProps>;
  /** Handed to the content. */
  readonly handle?: string;
  /** Draws the content as it is instead of in a white box filling the page. */
  readonly omitCardWrapper?: boolean;
  readonly searchProps?: Omit<SearchBarProps, 'placeholder'> & { readonly placeholder?: string };
  readonly searchPlaceHolder?: string;
};

/** The frame of a main-stack screen: its app bar, an optional search field, and its guarded content. */
export function AppPage({
  contentComponent: Content,
  handle,
  omitCardWrapper = false,
  searchProps,
  searchPlaceHolder,
  ...appBarProps
}: AppPageProps) {
  return (
    <View style={styles.page}>
      {/* Translucent and transparent edge to edge; the app bar's own setting comes later and wins. */}
      <StatusBar style="light" />
      <AppBar {...appBarProps} />
      {searchProps && (
        <Box px={4}>
          <SearchBar placeholder={searchPlaceHolder} {...searchProps} />
        </Box>
      )}
      <WrappedPage>
        {omitCardWrapper ? (
          <Content handle={handle} />
        ) : (
          <Box flex={1} bg="white">
            <Content handle={handle} />
          </Box>
        )}
      </WrappedPage>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
