import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The extra room keeps the focused field clear of the keyboard's edge.
  content: { flexGrow: 1, paddingBottom: 20 },
});

/** A scroll view that lifts its content above the keyboard on phones. */
export function KeyboardSafeScroll({ children }: { readonly children?: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
