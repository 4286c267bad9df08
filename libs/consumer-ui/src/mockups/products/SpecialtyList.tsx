/*
 * Shows a headed strip of store cards, all drawn from one constant sample store. The strip's data
 * only sets how many cards appear, since its render function ignores the entry it is given.
 */
import { Image } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { ArrowStrip } from '../layout/ArrowStrip';
import { TypesHeader } from '../layout/TypesHeader';
import { responsiveText } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';
import { samplePicture } from './samples';

const sampleStore = {
  picture: samplePicture('specialty-bakery'),
  name: 'Panaderia Uno',
  tagline: 'Baked every dawn',
};

export function StoreItem() {
  const { pick, kit } = useResponsive();
  // Each pair is height, then width, of the picture; the width also sets that of the whole card.
  // `as const` keeps the pairs as tuples, so both positions are known to exist.
  const size = pick({
    base: [100, 350],
    sm: [100, 350],
    md: [200, 700],
    lg: [230, 820],
    xl: [230, 820],
  } as const);
  // The picture rounds the top corners and the band below it the bottom ones, so together they
  // look like one card.
  return (
    <Box mr={3} style={{ width: size[1] }}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: sampleStore.picture }}
        accessibilityLabel="specialty"
        style={{ height: size[0], width: size[1], borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
      />
      <Box
        bg="zu.brioBlue"
        flexDirection="row"
        justifyContent="space-between"
        p={2}
        style={{ borderBottomLeftRadius: 10, borderBottomRightRadius: 10 }}
      >
        <Text color="white" fontSize={kit(responsiveText('xl'))}>
          {sampleStore.name}
        </Text>
        <Text color="white">{sampleStore.tagline}</Text>
      </Box>
    </Box>
  );
}

/**
 * Three entries give three identical cards; the values 0 to 2 are not read.
 */
export function SpecialtyList() {
  return (
    <Box>
      <TypesHeader text="Specialty Stores" isMore={false} />
      <ArrowStrip data={[0, 1, 2]} renderItem={() => <StoreItem />} />
    </Box>
  );
}
