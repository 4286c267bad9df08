/*
 * Renders a section title with an optional link on the same row, filling in default colours,
 * weight and link text where the caller gives none. Both font sizes come from the responsive theme
 * and cannot be set through the props.
 */
import { TouchableOpacity } from 'react-native';

import { Box } from '../../kit/Box';
import { Text } from '../../kit/Text';
import { responsiveText } from '../theme/responsive';
import { useResponsive } from '../theme/useResponsive';

export type TypesHeaderProps = {
  readonly text?: string;
  /**
   * An empty string counts as not given, here and in the weight and link props, because their
   * fallbacks use ||.
   */
  readonly color?: string;
  readonly fontWeight?: string;
  /**
   * Only an explicit false hides the link; leaving the prop out shows it.
   */
  readonly isMore?: boolean;
  readonly seeMoreText?: string;
  readonly seeMoreColor?: string;
  readonly onPressMore?: () => void;
};

/** A mock section's title row, with its "See More" link at the right. */
export function TypesHeader({
  text,
  color,
  fontWeight,
  isMore,
  seeMoreText,
  seeMoreColor,
  onPressMore,
}: TypesHeaderProps) {
  const { kit } = useResponsive();
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center">
      <Text
        color={color || 'zu.brioBlue'}
        fontWeight={fontWeight || '600'}
        fontSize={kit(responsiveText('xl'))}
      >
        {text ?? ''}
      </Text>
      {isMore !== false && (
        <TouchableOpacity accessibilityRole="link" onPress={onPressMore}>
          <Text color={seeMoreColor || 'black'} fontSize={kit(responsiveText('sm'))}>
            {seeMoreText || 'See More'}
          </Text>
        </TouchableOpacity>
      )}
    </Box>
  );
}
