/*
 * Shows one sample look repeated, either as a scrolling strip or as a vertical grid. `ShopLook`
 * chooses the layout and the item component; both items wrap `LookTile`, which turns size keys
 * into numbers for the current screen. The header's link calls `onPressMore`. In the strip, the
 * measured content width feeds back into state to decide whether the forward arrow shows.
 */
import { useState } from 'react';
import { Image } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { ArrowStrip } from '../layout/ArrowStrip';
import { deviceWidth } from '../layout/scrollEdges';
import { TypesHeader } from '../layout/TypesHeader';
import { samplePicture } from '../products/samples';
import { responsiveImage, responsiveSizes, responsiveText } from '../theme/responsive';
import { useIsDevice } from '../theme/useIsDevice';
import { useResponsive } from '../theme/useResponsive';
import { chunk } from './ForYouTab';

const sampleLook = { picture: samplePicture('shoplook-linen'), caption: 'Weekend linen, head to toe' };

/**
 * `width` and `height` are keys into the responsive image sizes, not pixel counts, which is why
 * they are strings.
 */
function LookTile({ width, height, centred }: { width: string; height: string; centred: boolean }) {
  const { kit, pick } = useResponsive();
  // Converted to a number so that the tile and the picture share one width; the caption therefore
  // wraps within the picture's width.
  const side = Number(kit(responsiveImage(width)));
  return (
    <Box gap={3} style={{ width: side }} testID="shoplook-item">
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri: sampleLook.picture }}
        accessibilityLabel="shoplook"
        style={{
          width: side,
          height: Number(kit(responsiveImage(height))),
          borderRadius: pick({ base: 10, sm: 10, md: 15, lg: 20, xl: 20 }),
        }}
      />
      <Text fontSize={kit(responsiveText('lg'))} textAlign={centred ? 'center' : 'left'}>
        {sampleLook.caption}
      </Text>
    </Box>
  );
}

/**
 * The right margin separates neighbours along the strip; the large item has a bottom margin
 * instead, because it is stacked in rows.
 */
export function ShopLookItem() {
  return (
    <Box mr={4}>
      <LookTile width="275" height="400" centred={false} />
    </Box>
  );
}

export function ShopLookItemLarge() {
  return (
    <Box mb={4}>
      <LookTile width="280" height="410" centred />
    </Box>
  );
}

/**
 * With `vertical` left out the section is a strip. A missing or empty `subTitle` draws no text at
 * all.
 */
export type ShopLookProps = {
  readonly title?: string;
  readonly subTitle?: string;
  readonly vertical?: boolean;
  readonly onPressMore?: () => void;
};

/** The shop-the-look section: a strip of five looks, or a grid of six. */
export function ShopLook({ title, subTitle, vertical, onPressMore }: ShopLookProps) {
  const { kit } = useResponsive();
  const { sm } = useIsDevice();
  // The forward arrow waits for content wider than the window at load, less 100.
  const [showForward, setShowForward] = useState(true);
  // The six looks divide evenly both ways: 2 columns give three full rows and 3 columns give two,
  // so no row is left short.
  const columns = sm ? 2 : 3;
  // The arrow shows at first and is corrected once the strip reports its content width. The
  // comparison is strict: with a `deviceWidth` of 800, content 700 wide hides the arrow and 701
  // shows it. The grid branch does not use this state.
  return (
    <Box gap={5} py={kit(responsiveSizes('5'))} testID="shoplook">
      <TypesHeader text={title} onPressMore={onPressMore} />
      {subTitle ? <Text fontSize={kit(responsiveText('md'))}>{subTitle}</Text> : null}
      {vertical ? (
        chunk([0, 1, 2, 3, 4, 5], columns).map((cells, index) => (
          <Box
            key={`${columns}-${index}`}
            flexDirection="row"
            justifyContent="space-between"
            testID="shoplook-row"
          >
            {cells.map((cell) => (
              <ShopLookItemLarge key={cell} />
            ))}
          </Box>
        ))
      ) : (
        <ArrowStrip
          data={[0, 1, 2, 3, 4]}
          renderItem={() => <ShopLookItem />}
          showForward={showForward}
          onContentSizeChange={(width) => setShowForward(width > deviceWidth - 100)}
        />
      )}
    </Box>
  );
}
