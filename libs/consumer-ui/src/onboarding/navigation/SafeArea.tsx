import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type SafeAreaProps = {
  readonly children?: ReactNode;
  readonly top?: boolean;
  readonly bottom?: boolean;
};

/** A transparent box that fills its parent and keeps clear of the notch and the home bar as asked. */
export function SafeArea({ children, top = false, bottom = false }: SafeAreaProps) {
  // Drawn before any provider (the splash at start-up), it simply adds nothing.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: 'transparent',
        paddingTop: top ? insets.top : 0,
        paddingBottom: bottom ? insets.bottom : 0,
      }}
    >
      {children}
    </View>
  );
}
