import { Box, resolveColor, useTheme } from '@tovira/consumer-ui';

import type { StoreTabConfig } from '../../state/storeTab';
import { FastImageWithLoader } from '../images';
import { ToviraLogo, ToviraWordMark } from './icons';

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
  return (
    <Box flexDirection="row" alignItems="center" gap={1} minH={height}>
      {item.logo?.url ? (
        <FastImageWithLoader source={{ uri: item.logo.url }} contentFit="contain" w={height * 3} h={height} />
      ) : null}
      {iconUrl ? (
        <FastImageWithLoader source={{ uri: iconUrl }} contentFit="contain" w={height} h={height} />
      ) : null}
    </Box>
  );
}
