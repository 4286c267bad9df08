import { getPlatform } from '@tovira/consumer-ui/platform';
import { useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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

// Only these become an address in the page: any other kind (a script address) could run in it.
const PAGE_SCHEMES = /^(https?:|mailto:|tel:)/i;

/** What the web build's text takes beyond the phone kits' props: it then draws an anchor. */
type AnchorProps = TextProps & {
  readonly href?: string;
  readonly hrefAttrs?: { readonly target?: string; readonly rel?: string };
  readonly onClick?: (event: { preventDefault(): void }) => void;
  readonly onMouseEnter?: () => void;
  readonly onMouseLeave?: () => void;
};

/**
 * A link's text; on the web a real anchor with its address, target and relation, which takes the
 * hover look under a pointer. A press still goes through `onPress`, so the one opener decides.
 */
export function HoverableLink({ outerStyle, hoverStyle, linkProps, children }: HoverableLinkProps) {
  const [hovered, setHovered] = useState(false);
  const { accessibilityLabel, onPress, href, target, rel } = linkProps;
  if (getPlatform().os !== 'web') {
    return (
      <Text style={outerStyle} accessibilityLabel={accessibilityLabel} onPress={onPress}>
        {children}
      </Text>
    );
  }
  const anchor: AnchorProps = {
    ...(PAGE_SCHEMES.test(href) && { href }),
    ...(target !== undefined && { hrefAttrs: { target, rel } }),
    onClick: (event) => {
      event.preventDefault();
      onPress();
    },
    onMouseEnter: () => setHovered(true),
    onMouseLeave: () => setHovered(false),
  };
  return (
    <Text
      role="link"
      accessibilityLabel={accessibilityLabel}
      style={hovered ? hoverStyle : outerStyle}
      {...(anchor as TextProps)}
    >
      {children}
    </Text>
  );
}
