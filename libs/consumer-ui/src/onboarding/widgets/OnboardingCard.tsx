/*
 * Lays out the common frame of an onboarding screen: a white page, padded by the stack header's
 * height, around a scrolling column at most 500 wide. The order within the column is fixed: title,
 * subtitle, detail, the caller's children, secondary link, terms footer. Apart from the children,
 * a part is drawn only when its prop asks for it. The card keeps no state, so the caller controls
 * it through props alone.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Text } from '../../kit';
import { AltAction } from './AltAction';
import { Detail, type DetailValue } from './Detail';
import { KeyboardSafeScroll } from './KeyboardSafeScroll';
import { TermsFooter } from './TermsFooter';

export type OnboardingCardProps = {
  readonly title?: string;
  readonly subtitle?: string;
  /**
   * Compared with undefined rather than tested for truthiness like the title, so an empty list
   * still mounts the detail element.
   */
  readonly detail?: DetailValue;
  readonly children?: ReactNode;
  /**
   * Has an effect only together with altActionText, which decides whether the link is drawn.
   */
  readonly altActionDetail?: string;
  /**
   * An empty string leaves the whole secondary link out, just as undefined does.
   */
  readonly altActionText?: string;
  readonly altAction?: () => void;
  readonly isAltActionDisabled?: boolean;
  readonly isTermsShown?: boolean;
};

/**
 * Holds only the fixed part of the page style; the top padding depends on the header and is added
 * at render.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });

/** The frame of every onboarding form, under the stack's transparent header. */
export function OnboardingCard({
  title,
  subtitle,
  detail,
  children,
  altActionDetail,
  altActionText,
  altAction,
  isAltActionDisabled,
  isTermsShown = false,
}: OnboardingCardProps) {
  // Outside a stack (stand-alone account screens) there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <View style={[styles.page, { paddingTop: headerHeight }]}>
      <StatusBar style="dark" />
      <KeyboardSafeScroll>
        <Box alignSelf="center" w="full" maxW={500} px={8}>
          <Box py={5} gap={4} alignItems="stretch">
            {title ? (
              <Text
                accessibilityRole="header"
                textAlign="center"
                fontSize={22}
                lineHeight={22}
                fontWeight={900}
                color="zu.brioBlue"
              >
                {title}
              </Text>
            ) : null}
            {subtitle ? (
              <Text textAlign="center" fontSize={18} lineHeight={28.8} fontWeight={600} color="zu.brioBlue">
                {subtitle}
              </Text>
            ) : null}
            {detail !== undefined ? <Detail detail={detail} /> : null}
            {children}
            {altActionText ? (
              <AltAction
                detail={altActionDetail}
                text={altActionText}
                action={altAction}
                isAltActionDisabled={isAltActionDisabled}
              />
            ) : null}
            {isTermsShown ? <TermsFooter /> : null}
          </Box>
        </Box>
      </KeyboardSafeScroll>
    </View>
  );
}
