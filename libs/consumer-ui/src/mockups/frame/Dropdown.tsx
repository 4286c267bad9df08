/*
 * Shows a trigger that toggles a floating panel and keeps the open state to itself. The panel is
 * mounted only while open, so state held inside its content is lost on closing; a caller that
 * needs it kept must hold it outside.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type DropdownProps = {
  readonly trigger: ReactNode;
  /**
   * The function form receives a callback that closes the panel, for rows that should shut the
   * menu when pressed. Plain nodes have no such way to close it.
   */
  readonly children: ReactNode | ((close: () => void) => ReactNode);
  readonly maxHeight?: number;
};

/** A menu that opens below its trigger ("More options menu") and closes on a second press. */
export function Dropdown({ trigger, children, maxHeight }: DropdownProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <View style={styles.anchor}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options menu"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
      >
        {trigger}
      </Pressable>
      {open && (
        <View accessibilityRole="menu" style={[styles.panel, maxHeight ? { maxHeight } : null]}>
          {typeof children === 'function' ? children(close) : children}
        </View>
      )}
    </View>
  );
}

/**
 * The panel is absolute at the bottom edge of the anchor, so opening it covers what lies below
 * without moving it.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 20 },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    minWidth: 180,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingVertical: 6,
    overflow: 'scroll',
    zIndex: 30,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
