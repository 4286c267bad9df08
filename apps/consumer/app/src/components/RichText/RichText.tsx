import { serialize } from '@prismicio/richtext';
import { getPlatform } from '@tovira/consumer-ui/platform';
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { computeStyles, type RichTextStyles } from './richTextStyles';
import { linkResolver, serializerWithStyle, type CustomSerializers, type LinkData } from './serializer';

export type RichTextProps = {
  readonly richText: unknown;
  readonly defaultStyle?: RichTextStyles[keyof RichTextStyles];
  readonly styles?: RichTextStyles;
  readonly ContainerComponent?: ComponentType<{ readonly children?: ReactNode }>;
  readonly onLinkPress?: (link: LinkData) => void;
  readonly serializers?: CustomSerializers;
};

/** Editors' rich text as native text, lists and pictures, in the caller's styles. */
export function RichText({
  richText,
  defaultStyle,
  styles,
  ContainerComponent,
  onLinkPress,
  serializers,
}: RichTextProps) {
  // Editors' links go to the phone's own opener (browser, mail, phone), never to the app's screens.
  const openLink = useMemo(
    () =>
      onLinkPress ??
      ((link: LinkData) => {
        getPlatform()
          .links.openURL(linkResolver(link))
          .catch(() => console.warn('A rich-text link could not be opened'));
      }),
    [onLinkPress],
  );
  const rendered = useMemo(() => {
    if (!Array.isArray(richText)) return null;
    const serializer = serializerWithStyle(computeStyles(defaultStyle, styles), openLink, serializers);
    // The readers' blocks are the repository's rich text, checked by type and text only.
    return serialize<ReactNode>(richText as Parameters<typeof serialize>[0], serializer);
  }, [defaultStyle, openLink, richText, serializers, styles]);

  if (richText === undefined || richText === null) {
    console.warn("Prop 'render' was not specified in 'RichTextComponent'.");
    return null;
  }
  if (!Array.isArray(richText)) {
    console.warn(`Rich text argument should be an Array. Received ${typeof richText}`);
    return null;
  }
  return ContainerComponent ? <ContainerComponent>{rendered}</ContainerComponent> : <>{rendered}</>;
}
