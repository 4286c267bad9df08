import { Box, type BoxProps } from '@tovira/consumer-ui/kit';
import { StyleSheet } from 'react-native';

/** The tab's white card with a light shadow; margins, flex and corners pass on. */
export function Card({ style, ...props }: BoxProps) {
  return <Box bg="white" p={4} borderRadius={20} gap={2} {...props} style={[styles.shadow, style]} />;
}

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
