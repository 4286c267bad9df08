/*
 * Draws a dialog over a dimmed, full-window backdrop inside React Native's own modal. The caller
 * owns the open state: nothing here hides the dialog, so every way of dismissing it just calls
 * onClose, and it stays up until isOpen turns false. The header, body and footer stack in one
 * content box, with the header and footer left out when they have nothing to show.
 */
import type { ReactNode } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveColor } from '../theme/resolve';
import type { Theme } from '../theme/lightTheme';
import { useStyles } from '../theme/useStyles';
import { Box } from './Box';
import { Heading } from './Heading';
import { Text } from './Text';

export type ModalProps = {
  readonly isOpen: boolean;
  /** Called on the close button, a press on the backdrop, the Android back button or Escape on the web. */
  readonly onClose: () => void;
  /** A text is drawn as the dialog's heading; any other node as given. */
  readonly title?: ReactNode;
  /** The body. */
  readonly children?: ReactNode;
  /** Actions, laid out in a row at the end. */
  readonly footer?: ReactNode;
  /**
   * False removes only the × button; the back button and Escape still call onClose.
   */
  readonly showCloseButton?: boolean;
  /**
   * False leaves the backdrop drawn but without a press handler, so a press on it does nothing.
   */
  readonly closeOnOverlayClick?: boolean;
  /**
   * Applied after the built-in content style, so it wins on a clash: a maxWidth of 600 here
   * replaces the 400 below.
   */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** The dialog's name for assistive technology; a text title names it by default. */
  readonly accessibilityLabel?: string;
};

/**
 * The content takes 90% of the window's width up to 400: a 360-wide window gives 324, while a
 * 500-wide one would give 450 and is capped at 400.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    content: {
      width: '90%',
      maxWidth: 400,
      maxHeight: '90%',
      borderRadius: theme.radii.lg,
      backgroundColor: resolveColor(theme, 'white'),
      padding: theme.space[4],
      gap: theme.space[3],
    },
  });

export function Modal({
  isOpen,
  onClose,
  title,
  children,
  footer,
  showCloseButton = true,
  closeOnOverlayClick = true,
  contentStyle,
  testID,
  accessibilityLabel = typeof title === 'string' ? title : undefined,
}: ModalProps) {
  const styles = useStyles(getStyles);
  // Null counts as a title here, since only undefined is tested. With no title but a close button
  // the header still draws, and its empty flexible box pushes the × to the far end.
  const hasHeader = title !== undefined || showCloseButton;
  return (
    <RNModal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={accessibilityLabel}
    >
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          onPress={closeOnOverlayClick ? onClose : undefined}
          accessible={false}
          focusable={false}
          importantForAccessibility="no"
        />
        <View testID={testID} style={[styles.content, contentStyle]} accessibilityViewIsModal>
          {hasHeader && (
            <Box flexDirection="row" alignItems="center" gap={2}>
              <Box flex={1}>{typeof title === 'string' ? <Heading size="sm">{title}</Heading> : title}</Box>
              {showCloseButton && <CloseButton onPress={onClose} />}
            </Box>
          )}
          {children}
          {footer !== undefined && (
            <Box flexDirection="row" justifyContent="flex-end" gap={2}>
              {footer}
            </Box>
          )}
        </View>
      </View>
    </RNModal>
  );
}

/**
 * The glyph is hidden from assistive technology so that the button is announced as "Close" and not
 * as a multiplication sign; hitSlop widens the touch area by 8 on each side.
 */
function CloseButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
      <Text fontSize="xl" color="gray.500" importantForAccessibility="no" accessibilityElementsHidden>
        ×
      </Text>
    </Pressable>
  );
}
