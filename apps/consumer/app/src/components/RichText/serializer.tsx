import type { RichTextFunctionSerializer } from '@prismicio/richtext';
import { Element, asText as plainText } from '@prismicio/richtext';
import { Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HoverableLink } from './HoverableLink';
import { ImageView, type RichImageElement } from './ImageView';
import type { ComputedStyles, RichTextStyleName } from './richTextStyles';

export type LinkData = { readonly url?: string; readonly target?: string };

export type ElementKind = Parameters<RichTextFunctionSerializer<ReactNode>>[0];
type AnyNode = Parameters<RichTextFunctionSerializer<ReactNode>>[1];

/** A node's serialiser: kind, element, its text (for spans), its rendered children and its key. */
export type ElementSerializer = (
  kind: ElementKind,
  element: AnyNode,
  text: string | undefined,
  children: ReactNode[],
  key: string,
) => ReactNode;

export type CustomSerializers = Partial<Record<ElementKind, ElementSerializer>>;

// The serialiser names list kinds by their tree names; the style table by the element names.
const listStyleNames: Partial<Record<ElementKind, RichTextStyleName>> = {
  [Element.listItem]: 'listItem',
  [Element.oListItem]: 'oListItem',
  [Element.list]: 'list',
  [Element.oList]: 'oList',
};

/**
 * A kind outside the table is used as a style name unchanged, so 'heading2' reads styles.heading2.
 * The cast hides from the compiler any kind that has no style of that name.
 */
const styleNameOf = (kind: ElementKind): RichTextStyleName =>
  listStyleNames[kind] ?? (kind as RichTextStyleName);

/**
 * A link without an address resolves to an empty string, so href is a string in every case.
 */
export const linkResolver = (link: LinkData): string => link.url ?? '';

export const propsWithUniqueKey = <T extends object>(props: T, key: string) => ({ ...props, key });

export function serializeStandardTag(
  kind: ElementKind,
  styles: ComputedStyles,
  children: ReactNode[],
  key: string,
  accessibilityLabel?: string,
): ReactNode {
  // serializeRows wraps each item in a Text with the row style, so a styled Text here would apply
  // that style twice. The Fragment still carries the key, which childKey reads.
  if (kind === Element.listItem || kind === Element.oListItem)
    return <Fragment key={key}>{children}</Fragment>;
  return (
    <Text key={key} style={styles[styleNameOf(kind)]} accessibilityLabel={accessibilityLabel}>
      {children}
    </Text>
  );
}

/**
 * Empty text draws nothing, just as undefined does.
 */
export const serializeSpan = (text: string | undefined, key: string): ReactNode =>
  text ? <Text key={key}>{text}</Text> : null;

/**
 * A child that is not an element, such as a plain string, gives an empty part; the position in the
 * row key still keeps the rows apart.
 */
const childKey = (child: ReactNode) => (isValidElement(child) ? String((child as ReactElement).key) : '');

function serializeRows(
  styles: ComputedStyles,
  listName: 'list' | 'oList',
  rowName: 'listItem' | 'oListItem',
  marker: (position: number) => string,
  children: ReactNode[],
  key: string,
): ReactNode {
  // For a list with key '3', a second child with key '7' gets the row key '3_7_1', as positions
  // count from zero.
  return (
    <View key={key} style={styles[listName]}>
      {children.map((child, position) => (
        <Text key={`${key}_${childKey(child)}_${position}`} style={styles[rowName]}>
          {marker(position)}
          {child}
        </Text>
      ))}
    </View>
  );
}

export const serializeUl = (styles: ComputedStyles, children: ReactNode[], key: string) =>
  serializeRows(styles, 'list', 'listItem', () => '• ', children, key);

/**
 * The first row has position 0 and shows '1. '; the count starts again in each list.
 */
export const serializeOl = (styles: ComputedStyles, children: ReactNode[], key: string) =>
  serializeRows(styles, 'oList', 'oListItem', (position) => `${position + 1}. `, children, key);

export function serializeHyperlink(
  styles: ComputedStyles,
  link: LinkData,
  onLinkPress: (link: LinkData) => void,
  children: ReactNode[],
  key: string,
): ReactNode {
  const href = linkResolver(link);
  // target and rel are set together, and only for a link with a non-empty target.
  const linkProps = {
    accessibilityLabel: 'link',
    href,
    // The handler gets the whole link rather than href, so a caller's onLinkPress can also read
    // its target.
    onPress: () => onLinkPress(link),
    ...(link.target ? { target: link.target, rel: 'noopener' } : {}),
  };
  return (
    <HoverableLink
      key={key}
      outerStyle={styles.hyperlink}
      hoverStyle={styles.hyperlinkHover}
      linkProps={linkProps}
    >
      {children}
    </HoverableLink>
  );
}

export function serializeImage(
  styles: ComputedStyles,
  element: RichImageElement,
  onLinkPress: (link: LinkData) => void,
  key: string,
): ReactNode {
  // alt may be null, which becomes undefined here so that no label is set; an empty alt stays an
  // empty label.
  return (
    <Text key={key} accessibilityLabel={element.alt ?? undefined}>
      <ImageView
        element={element}
        wrapperStyle={styles.imageWrapper}
        style={styles.image}
        onLinkPress={onLinkPress}
      />
    </Text>
  );
}

/**
 * heading1 is absent because serializeElement handles it earlier, with the label 'header'.
 */
const headings: readonly ElementKind[] = ['heading2', 'heading3', 'heading4', 'heading5', 'heading6'];
const plainTags: readonly ElementKind[] = [
  Element.paragraph,
  Element.preformatted,
  Element.strong,
  Element.em,
  Element.label,
  Element.listItem,
  Element.oListItem,
];

/** The element serialiser over one style table; a custom serialiser for a kind replaces the built-in one. */
export function serializerWithStyle(
  styles: ComputedStyles,
  onLinkPress: (link: LinkData) => void,
  serializers: CustomSerializers = {},
): ElementSerializer {
  return function serializeElement(kind, element, text, children, key) {
    // The custom serialiser is looked up before any built-in case and its result is final:
    // returning null draws nothing rather than falling back.
    const custom = serializers[kind];
    if (custom) return custom(kind, element, text, children, key);
    if (kind === Element.heading1) return serializeStandardTag(kind, styles, children, key, 'header');
    if (headings.includes(kind) || plainTags.includes(kind))
      return serializeStandardTag(kind, styles, children, key);
    switch (kind) {
      case Element.list:
        return serializeUl(styles, children, key);
      case Element.oList:
        return serializeOl(styles, children, key);
      case Element.image:
        return serializeImage(styles, element as RichImageElement, onLinkPress, key);
      case Element.hyperlink: {
        // A hyperlink without data keeps the link style but has no press handler, so onLinkPress
        // is not called for it.
        const data = (element as { readonly data?: LinkData }).data;
        if (data) return serializeHyperlink(styles, data, onLinkPress, children, key);
        return (
          <Pressable key={key} accessibilityRole="none">
            <Text style={styles.hyperlink}>{children}</Text>
          </Pressable>
        );
      }
      case Element.span:
        return serializeSpan(text, key);
      // Kinds without a case above, such as embeds, draw nothing unless a custom serialiser covers
      // them.
      default:
        return null;
    }
  };
}

/** The plain text of a rich text; nothing, with a warning, for a value that is not a list. */
export function asText(richText: unknown): string | undefined {
  // For null the warning reads 'object', since that is what typeof gives.
  if (!Array.isArray(richText)) {
    console.warn(`Rich text argument should be an Array. Received ${typeof richText}`);
    return undefined;
  }
  // The readers' blocks are the repository's rich text, checked by type and text only.
  return plainText(richText as Parameters<typeof plainText>[0]);
}
