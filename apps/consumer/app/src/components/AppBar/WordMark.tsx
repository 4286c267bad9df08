import { Box } from '@tovira/consumer-ui/kit';
import { resolveColor, useTheme } from '@tovira/consumer-ui/theme';

import type { StoreTabConfig } from '../../state/storeTab';
import { FastImageWithLoader } from '../images';
import { ToviraLogo, ToviraWordMark } from '../icons/appBar';

/** The widest logo the bar makes room for, as a multiple of the mark's height. */
const LOGO_WIDTH_PER_HEIGHT = 3.75;

export type WordMarkProps = { readonly item: StoreTabConfig; readonly largeImage?: boolean };

/** A tab's mark: the app's own drawings for the built-in tab, the tab's logo and icon for the others. */
export function WordMark({ item, largeImage = false }: WordMarkProps) {
  const theme = useTheme();
  const height = largeImage ? 32 : 24;
  if (item.key === 'tovira') {
    return (
      <Box flexDirection="row" alignItems="center" gap={1}>
        <ToviraLogo size={height} color={resolveColor(theme, 'primary.500')} />
        <ToviraWordMark size={height * 0.6} color={resolveColor(theme, 'primary.500')} />
      </Box>
    );
  }
  const iconUrl = item.icon.type === 'image' ? item.icon.url : undefined;
  // Fixed boxes in points, the picture contained in each: a logo file of any size fits the bar.
  const logoBox = { width: height * LOGO_WIDTH_PER_HEIGHT, height };
  const iconBox = { width: height, height };
  return (
    <Box flexDirection="row" alignItems="center" gap={1} style={{ minHeight: height }}>
      {item.logo?.url ? (
        <FastImageWithLoader
          source={{ uri: item.logo.url }}
          contentFit="contain"
          style={logoBox}
          accessibilityLabel=""
        />
      ) : null}
      {iconUrl ? (
        <FastImageWithLoader
          source={{ uri: iconUrl }}
          contentFit="contain"
          style={iconBox}
          accessibilityLabel=""
        />
      ) : null}
    </Box>
  );
}
