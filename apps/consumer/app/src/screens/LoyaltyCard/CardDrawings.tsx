/*
 * Holds the card screens' small vector drawings: the logo, whose wording depends on the card's
 * tier, and the bin. The caller supplies the colour, so the same shapes suit light and dark cards.
 */
import { Box, Text } from '@tovira/consumer-ui/kit';
import Svg, { Circle, Path } from 'react-native-svg';

import type { CardTier } from './cardTier';

/**
 * The record type demands an entry for each tier, so a new tier fails to compile until it is given
 * a name or an explicit undefined.
 */
const tierNames: Readonly<Record<CardTier, string | undefined>> = {
  velt: 'VELT',
  orrin: 'ORRIN',
  lumo: undefined,
};

/** The card's mark and word, with the tier's name beside it for Velt and Orrin cards. */
export function CardLogo({ tier, color }: { readonly tier: CardTier; readonly color: string }) {
  const tierName = tierNames[tier];
  // Three props hide the logo from assistive technology because each platform reads its own: iOS,
  // Android and the web.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap={2}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width={28} height={28} viewBox="0 0 28 28">
        <Circle cx={14} cy={14} r={12} stroke={color} strokeWidth={3} fill="none" />
        <Circle cx={14} cy={14} r={5} fill={color} />
      </Svg>
      <Text color={color} fontSize={20} fontWeight={800} letterSpacing={2}>
        LUMO
      </Text>
      {tierName ? (
        <Text color={color} fontSize={14} fontWeight={600} letterSpacing={1}>
          {tierName}
        </Text>
      ) : null}
    </Box>
  );
}

/** A bin, beside "Remove". */
export function RemoveDrawing({ color }: { readonly color: string }) {
  // The 24-unit drawing is scaled to 18, so the stroke of 2 appears 1.5 wide.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
