/** A node of the parsed HTML as the renderer hands it over: elements carry a name and attributes. */
export type HtmlNode = {
  readonly name?: string;
  readonly attribs?: Readonly<Record<string, string>>;
  readonly children?: readonly HtmlNode[];
};

const fixedSize = (attribute: string) => new RegExp(`\\s${attribute}\\s*=\\s*(["'])\\d+\\1`, 'i');

/**
 * Drops the first width attribute with a quoted all-digit value, then the first such height, so that an
 * embedded frame takes the width it is drawn at instead of the size its provider wrote.
 */
export function withoutFixedSize(html: string): string {
  return html.replace(fixedSize('width'), '').replace(fixedSize('height'), '');
}

function firstElementNamed(nodes: readonly HtmlNode[] | undefined, name: string): HtmlNode | undefined {
  for (const node of nodes ?? []) {
    if (node.name?.toLowerCase() === name) return node;
    const inner = firstElementNamed(node.children, name);
    if (inner) return inner;
  }
  return undefined;
}

/** What a video element plays: its own address, else that of the first source inside it. */
export function findSource(element: HtmlNode): string {
  const own = element.attribs?.src;
  if (own) return own;
  return firstElementNamed(element.children, 'source')?.attribs?.src ?? '';
}

/** Width to height of an element that states both as plain numbers. */
export function statedAspectRatio(attributes: Readonly<Record<string, string>>): number | undefined {
  const width = Number(attributes.width);
  const height = Number(attributes.height);
  return width > 0 && height > 0 ? width / height : undefined;
}

/**
 * Whether content may embed a page at this address: https only, so that `data:`, `javascript:` and
 * other schemes never run inside the app; `trustedOrigin` (where the app's own content is served,
 * plain http in development) is taken as well.
 */
export function isEmbeddableFrame(src: string, trustedOrigin?: string): boolean {
  let address: URL;
  try {
    address = new URL(src);
  } catch {
    return false;
  }
  return address.protocol === 'https:' || (trustedOrigin !== undefined && address.origin === trustedOrigin);
}
