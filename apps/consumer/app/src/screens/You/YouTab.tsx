import { Box } from '@tovira/consumer-ui/kit';
import { StyleSheet, View } from 'react-native';

import { AppPage } from '../../components/page';
import { YouContent } from './YouContent';

/** The header band's box: the full width, 200 high. */
export const youStyles = StyleSheet.create({ header: { height: 200, width: '100%' } });

/** The You tab: the account band at the back, the transparent page frame over it. */
export function YouTab() {
  return (
    <Box flex={1} bg="white">
      <View style={[StyleSheet.absoluteFill, styles.back]} pointerEvents="none">
        <Box style={youStyles.header} bg="zu.brioBlue" borderRadius={15} />
      </View>
      <AppPage
        transparent
        hasElevation={false}
        titleColor="white"
        iconColor="white"
        trailingIcons={['cart']}
        omitCardWrapper
        contentComponent={YouContent}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ back: { zIndex: 0 } });
