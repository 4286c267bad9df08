import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type WebDialogProps = {
  readonly role: 'dialog' | 'alertdialog';
  /** The dialog's accessible name. */
  readonly label: string;
  /** The back action; also a tap beside the card when `closesOnBackdrop`. */
  readonly onClose: () => void;
  readonly closesOnBackdrop?: boolean;
  readonly cardStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/** The web kit hands a modal's other properties to its layer; the phone kits' types know none of them. */
const namedLayer = (label: string) => ({ 'aria-label': label }) as ModalProps;

/** The browser's stand-in for a native dialog: a card over the dimmed page. */
export function WebDialog({
  role,
  label,
  onClose,
  closesOnBackdrop = false,
  cardStyle,
  children,
}: WebDialogProps) {
  return (
    // The browser's modal layer is a dialog of its own: it carries the card's name too.
    <Modal transparent visible animationType="fade" onRequestClose={onClose} {...namedLayer(label)}>
      <View style={styles.backdrop}>
        {closesOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
          />
        ) : null}
        <View style={[styles.card, cardStyle]} role={role} aria-label={label}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The row of text buttons at the foot of a web dialog, right-aligned. */
export function WebDialogButtons({ children }: { readonly children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

export function WebDialogButton({
  text,
  onPress,
  isDestructive = false,
}: {
  readonly text: string;
  readonly onPress: () => void;
  readonly isDestructive?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} style={styles.button} onPress={onPress}>
      <Text style={[styles.buttonText, isDestructive && styles.destructive]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { borderRadius: 12, padding: 20, backgroundColor: '#FFFFFF' },
  buttons: { marginTop: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1D4ED8' },
  destructive: { color: '#B91C1C' },
});
