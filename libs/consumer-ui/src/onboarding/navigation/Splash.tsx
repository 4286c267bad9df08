/*
 * Draws the start-up screen as a light logo, a bag picture and a loading text, stacked inside the
 * onboarding frame and below the top inset. Everything is sized from the current window: its width
 * picks a size class, which sets the text size and the cap on the picture, while the logo takes
 * its share of the width directly. It holds no state or timer, so whoever renders it decides when
 * it goes away.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Text } from '../../kit';
import { OnboardingScaffold } from './OnboardingScaffold';
import { SafeArea } from './SafeArea';
import { ToviraLogo } from './ToviraLogo';

type ScreenSize = 'small' | 'medium' | 'large';

/**
 * The bounds are exclusive: 479 is small, 480 is medium and 768 is already large.
 */
const sizeOf = (width: number): ScreenSize => (width < 480 ? 'small' : width < 768 ? 'medium' : 'large');
const illustrationMaxWidth: Record<ScreenSize, number> = { small: 600, medium: 650, large: 750 };
const loadingFontSize: Record<ScreenSize, number> = { small: 16, medium: 20, large: 24 };

/**
 * The bands take 30, 45 and 20 percent of the height, so 5 percent stays free at the bottom.
 */
const styles = StyleSheet.create({
  logoBand: { height: '30%', alignItems: 'center', justifyContent: 'center' },
  illustrationBand: { height: '45%', alignItems: 'flex-end', justifyContent: 'center' },
  loadingBand: { height: '20%', maxHeight: 170, alignItems: 'center', justifyContent: 'center' },
});

/** A shopping bag of our own, 346 by 391. */
function BagIllustration({ width }: { readonly width: number }) {
  // The height follows the view box's ratio, so a width of 173 gives 195.5 and nothing is
  // stretched.
  return (
    <Svg width={width} height={(width * 391) / 346} viewBox="0 0 346 391" accessibilityElementsHidden>
      <Rect x={48} y={120} width={250} height={250} rx={28} fill="#FFFFFF" opacity={0.95} />
      <Path d="M118 130 V95 a55 55 0 0 1 110 0 V130" stroke="#FFFFFF" strokeWidth={16} fill="none" />
      <Circle cx={118} cy={150} r={10} fill="#0030FF" />
      <Circle cx={228} cy={150} r={10} fill="#0030FF" />
      <Rect x={98} y={230} width={150} height={18} rx={9} fill="#B0BFFF" />
      <Rect x={128} y={266} width={90} height={18} rx={9} fill="#B0BFFF" />
    </Svg>
  );
}

/** Shown while the app gets ready and while the sign-in state is being restored. */
export function Splash() {
  const { width, height } = useWindowDimensions();
  const size = sizeOf(width);
  // A 390-wide window gives 343.2, under its cap of 600; a 740-wide one would give 651.2 and is
  // held at 650.
  const illustrationWidth = Math.min(width * 0.88, illustrationMaxWidth[size]);
  return (
    <OnboardingScaffold isSplashScreen>
      <SafeArea top>
        <View style={styles.logoBand}>
          <View
            style={{
              width: width * 0.45,
              height: height * 0.15,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <ToviraLogo width={width * 0.45} color="white" />
          </View>
        </View>
        <View style={styles.illustrationBand}>
          <BagIllustration width={illustrationWidth} />
        </View>
        <View style={styles.loadingBand}>
          <Text color="white" fontSize={loadingFontSize[size]}>
            Loading...
          </Text>
        </View>
      </SafeArea>
    </OnboardingScaffold>
  );
}
