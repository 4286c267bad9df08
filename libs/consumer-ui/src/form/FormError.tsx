/*
 * Draws a form-level failure as a tinted row with a badge and a message, or nothing when there is
 * no failure. Both shapes of content share the title line, and only the object shape adds an
 * indented block beneath it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Text } from '../kit';
import type { Theme } from '../theme';
import { resolveColor, useStyles } from '../theme';

/** A form-level failure: a text, or a title with a block under it. */
export type FormErrorContent = string | { readonly title: string; readonly content: ReactNode };

const getStyles = (theme: Theme) =>
  StyleSheet.create({
    alert: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: theme.space[2],
      padding: theme.space[3],
      borderRadius: theme.radii.sm,
      backgroundColor: resolveColor(theme, 'danger.100'),
    },
    icon: {
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: resolveColor(theme, 'danger.600'),
    },
    body: { flex: 1, gap: theme.space[1] },
    indented: { paddingLeft: theme.space[6] },
  });

/**
 * Reduces either shape to one title first, then checks the shape again to decide whether the block
 * is drawn.
 */
export function FormError({ content }: { readonly content?: FormErrorContent }) {
  const styles = useStyles(getStyles);
  // Only undefined hides the box; an empty string still draws the row with its badge and an empty
  // title.
  if (content === undefined) return null;
  const title = typeof content === 'string' ? content : content.title;
  return (
    <View style={styles.alert}>
      <View style={styles.icon} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
        <Text color="white" fontWeight={700} fontSize="xs">
          !
        </Text>
      </View>
      <View style={styles.body}>
        {/* The title carries the role, so that a link in the block below stays reachable on its own. */}
        <Text fontSize="md" color="black" role="alert" accessibilityLiveRegion="polite">
          {title}
        </Text>
        {typeof content === 'string' ? null : <Box style={styles.indented}>{content.content}</Box>}
      </View>
    </View>
  );
}
