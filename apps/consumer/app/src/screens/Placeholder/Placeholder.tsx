import { useNavigation } from '@react-navigation/native';
import { Button } from '@tovira/consumer-ui/button';
import { Box } from '@tovira/consumer-ui/kit';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteStoreTab } from '../../components/AppBar/useRouteStoreTab';
import { useStoreTab } from '../../state/storeTab';
import { PlaceholderBody, type PlaceholderBodyProps } from './PlaceholderBody';

/** The screen of every route whose own screen is not built yet. */
export function Placeholder({
  screenProps,
  children,
}: PlaceholderBodyProps & { readonly children?: ReactNode }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Every main-stack screen has an app bar, which selects the store tab that a link names; the
  // stand-in draws none, so it does that step itself.
  const { setStoreTab } = useStoreTab();
  useRouteStoreTab(setStoreTab);
  return (
    <Box flex={1} bg="white" px={4} style={{ paddingTop: insets.top + 16 }}>
      {navigation.canGoBack() ? (
        <Box alignItems="flex-start">
          <Button
            title="Back"
            accessibilityLabel="Back"
            customVariant="outlined-blue"
            fontSize={14}
            onPress={() => navigation.goBack()}
          />
        </Box>
      ) : null}
      <PlaceholderBody screenProps={screenProps} />
      {children}
    </Box>
  );
}
