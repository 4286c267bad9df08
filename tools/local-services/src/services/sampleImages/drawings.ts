/*
 * Turns a picture subject into a complete SVG string. drawPicture sends each kind to its own
 * builder, which chooses colours, fits its text by an estimated letter width and hands a list of
 * parts to svg for the root element and title. Pictures that have no subject go straight to the
 * product builder under a name made from their id. No state or randomness is involved, so the same
 * input gives the same text. Parts are painted in list order, which is why backgrounds come first.
 */
import type { PictureSubject } from './pictureIndex';

/** The size the storefront asks its product pictures in. */
export const PRODUCT_PICTURE = { width: 350, height: 500 } as const;

const FONT = 'Helvetica, Arial, sans-serif';
/** A bold sans-serif letter is about this wide, as a share of the font size. */
const LETTER_WIDTH = 0.58;

/**
 * White text is set on these colours in banners and icons. The pick depends on the list's length,
 * so adding or removing an entry recolours existing pictures.
 */
const deepPalette = ['#0C0ADC', '#0B7A3B', '#B4236A', '#C2410C', '#0E7490', '#6D28D9', '#9F1239'];

/**
 * Keys must be in lower case, because productColour lowers the colour name before it looks here.
 */
const namedColours: Readonly<Record<string, string>> = {
  red: '#C62828',
  maroon: '#6D1B2A',
  white: '#F4F2EE',
  black: '#23262B',
  blue: '#1E4FD8',
  navy: '#1B2A4E',
  green: '#2E7D32',
  brown: '#7B4B2A',
  tan: '#C19A6B',
  beige: '#D9C7A7',
  grey: '#8A8F98',
  gray: '#8A8F98',
  pink: '#E57BA1',
  yellow: '#F2C94C',
};

/** Produce and pantry goods are drawn in the colour they are. */
const goodsColours: readonly [RegExp, string][] = [
  [/calamansi|lime/i, '#5DA130'],
  [/banana/i, '#F2C94C'],
  [/pechay|cabbage|lettuce/i, '#4CAF50'],
  [/rice/i, '#E8DDC3'],
  [/oats/i, '#C8A165'],
  [/dish|liquid|soap/i, '#3FA7D6'],
  [/linen|shirt/i, '#D8CFC0'],
  [/belt|leather/i, '#7B4B2A'],
  [/gift/i, '#C62828'],
];

/**
 * The shift by zero keeps the sum an unsigned 32-bit number, so the remainder taken in pick is
 * never negative. For "a" the result is 7 * 31 + 97 = 314.
 */
function hashOf(text: string): number {
  return [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
}

/**
 * Gives the same key the same entry each time: "a" hashes to 314, and 314 % 7 = 6 takes the last
 * colour of deepPalette. The list must not be empty, or the remainder is NaN and the result
 * undefined.
 */
function pick<T>(list: readonly T[], key: string): T {
  return list[hashOf(key) % list.length] as T;
}

/**
 * Numeric references work in XML without declared entities, and quotes are covered because the
 * result also goes into attributes.
 */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Tries the variant's colour first, then the first goods pattern that fits the name, then a colour
 * hashed from the name. "Red Bag" in "Maroon" gives #6D1B2A. "Leather Bag" without a colour, or
 * with one that the table lacks, gives the leather brown.
 */
function productColour(name: string, colour: string | undefined): string {
  const named = colour ? namedColours[colour.toLowerCase()] : undefined;
  return named ?? goodsColours.find(([pattern]) => pattern.test(name))?.[1] ?? pick(deepPalette, name);
}

/** Mixes a colour with white; share 1 is white. */
function tint(hex: string, share: number): string {
  // Expects the form #RRGGBB: the pairs start at 1, 3 and 5, after the hash sign. A three-digit
  // colour would be misread.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const mixed = channels.map((value) => Math.round(value + (255 - value) * share));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Mixes a colour with black; share 1 is black. With share 0.45, #6D1B2A has channels 109, 27 and
 * 42, which become 60, 15 and 23, so #3c0f17. The padding keeps the 15 as "0f"; without it the
 * colour would be a digit short.
 */
function shade(hex: string, share: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `#${channels
    .map((value) =>
      Math.round(value * (1 - share))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** Breaks a text into lines of at most `perLine` letters, at blanks where it can. */
export function wrapText(text: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    // On the first word there is no last line yet, so the word opens one. A word longer than
    // perLine is not cut: it gets a line to itself and runs over the limit.
    const last = lines.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= perLine)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // A text with no words returns an empty list here, so callers then draw no text at all.
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  // The ellipsis is added after the line was measured, so this line can be one letter longer than
  // perLine.
  kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
  return kept;
}

/**
 * Sets one text element per line, with baselines 1.15 font sizes apart. The attributes go in as
 * they are, so they must be ready-made markup; only the lines are escaped.
 */
function textLines(
  lines: readonly string[],
  x: number,
  firstY: number,
  size: number,
  attributes: string,
): string {
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${firstY + index * size * 1.15}" font-family="${FONT}" font-size="${size}" ${attributes}>${escapeXml(line)}</text>`,
    )
    .join('');
}

/** Silhouettes drawn in the product picture's box, by what the product's name says it is. */
const silhouettes: readonly [RegExp, (fill: string, line: string) => string][] = [
  [
    /bag|tote/i,
    (fill, line) =>
      `<path d="M128 196 C128 112 222 112 222 196" fill="none" stroke="${line}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M80 190 L270 190 L292 388 L58 388 Z" fill="${fill}" stroke="${line}" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="150" y="230" width="50" height="12" rx="6" fill="${line}" opacity="0.5"/>`,
  ],
  [
    /sneaker|shoe/i,
    (fill, line) =>
      `<path d="M46 322 L46 262 C46 244 64 238 84 244 L146 262 C172 236 198 222 224 228 L300 296 C316 308 322 326 312 340 L58 340 C50 340 46 334 46 322 Z" fill="${fill}" stroke="${line}" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="44" y="336" width="274" height="22" rx="11" fill="#FFFFFF" stroke="${line}" stroke-width="4"/>` +
      `<path d="M160 262 L196 246 M172 282 L212 264 M186 302 L228 284" stroke="${line}" stroke-width="5" stroke-linecap="round"/>`,
  ],
  [
    /shirt|tee|blouse/i,
    (fill, line) =>
      `<path d="M112 146 L150 126 C160 148 190 148 200 126 L238 146 L292 198 L260 232 L240 214 L240 386 L110 386 L110 214 L90 232 L58 198 Z" fill="${fill}" stroke="${line}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M175 150 L175 380" stroke="${line}" stroke-width="2" opacity="0.5"/>`,
  ],
  [
    /belt/i,
    (fill, line) =>
      `<rect x="34" y="232" width="282" height="44" rx="10" fill="${fill}" stroke="${line}" stroke-width="4"/>` +
      `<rect x="86" y="220" width="64" height="68" rx="8" fill="none" stroke="#C9A227" stroke-width="10"/>` +
      [190, 222, 254].map((x) => `<circle cx="${x}" cy="254" r="6" fill="${line}"/>`).join(''),
  ],
  [
    /sachet|gift/i,
    (fill, line) =>
      `<rect x="90" y="150" width="170" height="230" rx="10" fill="${fill}" stroke="${line}" stroke-width="4"/>` +
      `<rect x="162" y="150" width="26" height="230" fill="#FFFFFF" opacity="0.7"/>` +
      `<rect x="90" y="252" width="170" height="26" fill="#FFFFFF" opacity="0.7"/>`,
  ],
  [
    /calamansi|lime|orange|apple/i,
    (fill, line) =>
      [
        [130, 290],
        [220, 290],
        [175, 220],
      ]
        .map(
          ([x, y]) => `<circle cx="${x}" cy="${y}" r="56" fill="${fill}" stroke="${line}" stroke-width="4"/>`,
        )
        .join('') +
      `<path d="M175 166 C185 140 210 132 224 136" fill="none" stroke="#3B6D1E" stroke-width="6"/>`,
  ],
  [
    /banana/i,
    (fill, line) =>
      [0, 26, 52]
        .map(
          (offset) =>
            `<path d="M${90 + offset} ${170 + offset / 2} C${80 + offset} 300 ${170 + offset} 380 ${290} ${330 - offset / 3} C${200 + offset} ${320 - offset / 2} ${140 + offset} ${270} ${122 + offset} ${170 + offset / 2} Z" fill="${fill}" stroke="${line}" stroke-width="4" stroke-linejoin="round"/>`,
        )
        .join(''),
  ],
  [
    /pechay|cabbage|lettuce|vegetable/i,
    (fill, line) =>
      [-40, 0, 40]
        .map(
          (angle) =>
            `<ellipse cx="175" cy="240" rx="52" ry="120" transform="rotate(${angle} 175 340)" fill="${fill}" stroke="${line}" stroke-width="4"/>`,
        )
        .join('') +
      `<rect x="160" y="320" width="30" height="66" rx="10" fill="#F1F5E9" stroke="${line}" stroke-width="3"/>`,
  ],
  [
    /rice|oats|flour|sugar/i,
    (fill, line) =>
      `<path d="M110 160 L240 160 L232 190 C282 240 290 330 262 388 L88 388 C60 330 68 240 118 190 Z" fill="${fill}" stroke="${line}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M118 190 L232 190" stroke="${line}" stroke-width="6"/>` +
      `<rect x="120" y="260" width="110" height="64" rx="8" fill="#FFFFFF" opacity="0.8"/>`,
  ],
  [
    /dish|liquid|soap|shampoo|bottle/i,
    (fill, line) =>
      `<rect x="155" y="120" width="40" height="44" rx="6" fill="${line}"/>` +
      `<path d="M130 172 C130 160 220 160 220 172 L240 220 L240 376 C240 386 232 392 222 392 L128 392 C118 392 110 386 110 376 L110 220 Z" fill="${fill}" stroke="${line}" stroke-width="4" stroke-linejoin="round"/>` +
      `<rect x="128" y="250" width="94" height="80" rx="8" fill="#FFFFFF" opacity="0.8"/>`,
  ],
];

/**
 * The fallback for names that no silhouette pattern fits. Like the silhouettes, it uses fixed
 * coordinates for the 350 by 500 box.
 */
function boxSilhouette(fill: string, line: string): string {
  return (
    `<path d="M80 200 L175 160 L270 200 L270 370 L175 400 L80 370 Z" fill="${fill}" stroke="${line}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M80 200 L175 240 L270 200 M175 240 L175 400" fill="none" stroke="${line}" stroke-width="4"/>`
  );
}

function productPicture(id: string, name: string, colour: string | undefined): string {
  const { width, height } = PRODUCT_PICTURE;
  const fill = productColour(name, colour);
  const line = shade(fill, 0.45);
  // The first pattern that fits wins, so order in the list matters: "Gift Bag" is drawn as a bag,
  // since the bag entry stands before the gift one.
  const draw = silhouettes.find(([pattern]) => pattern.test(name))?.[1] ?? boxSilhouette;
  // The colour is named only in the label, which becomes the title and the accessible name; the
  // text under the product shows the name alone.
  const label = colour ? `${name}, ${colour}` : name;
  return svg(id, width, height, label, [
    `<rect width="${width}" height="${height}" fill="${tint(fill, 0.86)}"/>`,
    `<ellipse cx="175" cy="400" rx="130" ry="14" fill="#000000" opacity="0.08"/>`,
    draw(fill, line),
    textLines(
      wrapText(name, 22, 2),
      width / 2,
      446,
      22,
      'font-weight="600" text-anchor="middle" fill="#2B3039"',
    ),
  ]);
}

/**
 * Sizing goes round once: wrap at the size for one line, take the size that suits the resulting
 * line count, then wrap again at that size. "Shoe sale" at 720 by 360 starts at 0.22 * 360 = 79.2,
 * where 432 / (79.2 * 0.58) allows 9 letters, so it stays on one line and is set at 79.
 */
function bannerPicture(id: string, headline: string, width: number, height: number): string {
  const base = pick(deepPalette, headline);
  const side = Math.min(width, height);
  // A wide banner takes its letter size from the height and keeps text in 60% of the width; others
  // use the shorter side and 80%. At 720 by 360 the limit is 540, so that banner is wide.
  const wide = width > height * 1.5;
  // The headline and its button take at most four fifths of the height: fewer lines, larger letters.
  const fitting = (lineCount: number) =>
    Math.min(wide ? height * 0.22 : side * 0.11, (height * 0.8) / (1.15 * lineCount + 1.1));
  const wrapAt = (size: number) =>
    wrapText(
      headline.toUpperCase(),
      Math.max(6, Math.floor((width * (wide ? 0.6 : 0.8)) / (size * LETTER_WIDTH))),
      3,
    );
  // Three lines on a wide banner are where the height limit takes hold: at a height of 600 it
  // gives 480 / 4.55, about 105, instead of 132.
  let lines = wrapAt(fitting(1));
  const size = Math.round(fitting(lines.length));
  // The final size may be smaller than the first, so more letters can fit on a line and the breaks
  // must be found again.
  lines = wrapAt(size);
  const x = Math.round(width * 0.08);
  const blockHeight = lines.length * size * 1.15;
  // Half the button's height. The gap of 0.6 and the button of 2 make 2.6 pills, about 1.09 font
  // sizes, which the 1.1 in fitting leaves room for.
  const pill = Math.round(size * 0.42);
  // Headline and button sit together: centred on wide banners, a little above the middle on others.
  const groupHeight = blockHeight + pill * 2.6;
  const groupTop = wide ? (height - groupHeight) / 2 : height * 0.42 - groupHeight / 2;
  // SVG places text by its baseline, so the first line sits 0.85 of a font size below the group's
  // top. The next line takes the same amount off again to get back to the top of the block.
  const firstY = Math.round(groupTop + size * 0.85);
  const pillY = Math.round(firstY - size * 0.85 + blockHeight + pill * 0.6);
  return svg(id, width, height, headline, [
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${shade(base, 0.35)}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.86}" cy="${height * 0.2}" r="${side * 0.34}" fill="#FFFFFF" opacity="0.10"/>`,
    `<circle cx="${width * 0.78}" cy="${height * 0.92}" r="${side * 0.22}" fill="#FFFFFF" opacity="0.08"/>`,
    textLines(lines, x, firstY, size, 'font-weight="800" fill="#FFFFFF"'),
    `<rect x="${x}" y="${pillY}" width="${pill * 6.2}" height="${pill * 2}" rx="${pill}" fill="#FFFFFF"/>`,
    `<text x="${x + pill * 3.1}" y="${pillY + pill * 1.35}" font-family="${FONT}" font-size="${pill}" font-weight="700" text-anchor="middle" fill="${base}">SHOP NOW</text>`,
  ]);
}

function logoPicture(id: string, text: string, width: number, height: number): string {
  const colour = pick(deepPalette, text);
  // The word fills the mark's width at most, whatever its length.
  const size = Math.min(height * 0.55, (width * 0.86) / Math.max(1, text.length * LETTER_WIDTH));
  return svg(id, width, height, text, [
    `<rect width="${width}" height="${height}" rx="${height * 0.22}" fill="#FFFFFF"/>`,
    `<text x="${width / 2}" y="${height / 2 + size * 0.36}" font-family="${FONT}" font-size="${size.toFixed(1)}" font-weight="800" text-anchor="middle" fill="${colour}">${escapeXml(text)}</text>`,
  ]);
}

/**
 * Takes the first letters of the first two words, so "Zu Markets" gives "ZM". A single word gives
 * its first two letters, and a text without words gives a question mark.
 */
function initials(text: string): string {
  const words = text.split(/\s+/).filter(Boolean);
  return (words.length > 1 ? words.slice(0, 2).map((word) => word[0]) : [...(words[0] ?? '?')].slice(0, 2))
    .join('')
    .toUpperCase();
}

function iconPicture(id: string, text: string, size: number): string {
  const colour = pick(deepPalette, text);
  return svg(id, size, size, text, [
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${colour}"/>`,
    `<text x="${size / 2}" y="${size * 0.62}" font-family="${FONT}" font-size="${size * 0.36}" font-weight="800" text-anchor="middle" fill="#FFFFFF">${escapeXml(initials(text))}</text>`,
  ]);
}

/**
 * Escapes the id and label itself but joins the parts unchanged, so each builder must escape any
 * data it puts into them.
 */
function svg(id: string, width: number, height: number, label: string, parts: readonly string[]): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" id="${escapeXml(id)}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(label)}">`,
    `<title>${escapeXml(label)}</title>`,
    ...parts,
    '</svg>',
  ].join('');
}

/** The picture of one subject, as SVG text; `id` is the picture's name. */
export function drawPicture(id: string, subject: PictureSubject): string {
  // Each kind returns from its own case and there is no default, so a kind added to PictureSubject
  // needs a case here too.
  switch (subject.kind) {
    case 'product':
      return productPicture(id, subject.name, subject.colour);
    case 'banner':
      return bannerPicture(id, subject.headline, subject.width, subject.height);
    case 'logo':
      return logoPicture(id, subject.text, subject.width, subject.height);
    case 'icon':
      return iconPicture(id, subject.text, subject.size);
  }
}

/** A picture the sample data does not describe: a product tile named after the picture. */
export function drawUnknownPicture(id: string): string {
  // "linen-shirt-back" becomes "Linen Shirt Back", whose words then choose the linen colour and
  // the shirt silhouette.
  const name = id.replace(/-/g, ' ').replace(/\b\w/g, (letter) => letter.toUpperCase());
  return productPicture(id, name, undefined);
}
