/** One run of list text, with an optional link-styled run at its end. */
export type LegalItem = { readonly text: string; readonly link?: string };

/** The blocks a legal text is made of, in reading order. A "\n" is a hard line break. */
export type LegalBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'subheading'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string; readonly link?: string }
  | { readonly kind: 'numbered'; readonly items: readonly LegalItem[] }
  | { readonly kind: 'bullets'; readonly items: readonly LegalItem[] }
  | { readonly kind: 'contact'; readonly lines: readonly string[] };

export type LegalText = { readonly title: string; readonly blocks: readonly LegalBlock[] };

export const heading = (text: string): LegalBlock => ({ kind: 'heading', text });
export const subheading = (text: string): LegalBlock => ({ kind: 'subheading', text });
export const paragraph = (text: string, link?: string): LegalBlock =>
  link === undefined ? { kind: 'paragraph', text } : { kind: 'paragraph', text, link };
export const bullets = (...items: (string | LegalItem)[]): LegalBlock => ({
  kind: 'bullets',
  items: items.map((item) => (typeof item === 'string' ? { text: item } : item)),
});
export const numbered = (...items: string[]): LegalBlock => ({
  kind: 'numbered',
  items: items.map((text) => ({ text })),
});

/** How many blocks of each kind a text holds (list items counted one by one). */
export function blockCounts(text: LegalText) {
  const counts = { heading: 0, subheading: 0, paragraph: 0, numbered: 0, bullets: 0, link: 0, contact: 0 };
  for (const block of text.blocks) {
    switch (block.kind) {
      case 'numbered':
      case 'bullets':
        counts[block.kind] += block.items.length;
        counts.link += block.items.filter((item) => item.link !== undefined).length;
        break;
      case 'contact':
        counts.contact += block.lines.length;
        break;
      case 'paragraph':
        counts.paragraph += 1;
        if (block.link !== undefined) counts.link += 1;
        break;
      default:
        counts[block.kind] += 1;
    }
  }
  return counts;
}
