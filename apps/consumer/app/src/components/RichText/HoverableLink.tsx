import { getPlatform } from '@tovira/consumer-ui/platform';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

export type LinkProps = {
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly href: string;
  readonly target?: string;
  readonly rel?: string;
};

export type HoverableLinkProps = {
  readonly outerStyle: StyleProp<TextStyle>;
  readonly hoverStyle: StyleProp<TextStyle>;
  readonly linkProps: LinkProps;
  readonly children?: ReactNode;
};

/** A link's text; under a pointer (the web) it takes the hover look. */
export function HoverableLink({ outerStyle, hoverStyle, linkProps, children }: HoverableLinkProps) {
  const [hovered, setHovered] = useState(false);
  const { accessibilityLabel, onPress } = linkProps;
  if (getPlatform().os !== 'web') {
    return (
      <Text style={outerStyle} accessibilityLabel={accessibilityLabel} onPress={onPress}>
        {children}
      </Text>
    );
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
    >
      <Text style={hovered ? hoverStyle : outerStyle}>{children}</Text>
    </Pressable>
  );
}
