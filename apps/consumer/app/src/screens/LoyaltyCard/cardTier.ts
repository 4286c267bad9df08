/** The tier looks of the card tile; "lumo" also stands for any tier the app does not know. */
export type CardTier = 'velt' | 'orrin' | 'lumo';

export type CardTierStyle = {
  readonly tier?: CardTier;
  /** A theme colour token; absent without a card type. */
  readonly background?: string;
  /** Absent: the default text colour. */
  readonly textColor?: string;
  readonly borderWidth: number;
};

const tierStyles: Readonly<Record<CardTier, CardTierStyle>> = {
  velt: { tier: 'velt', background: 'lumoVeltWhite', textColor: 'black', borderWidth: 1 },
  orrin: { tier: 'orrin', background: 'lumoOrrinGray', textColor: 'white', borderWidth: 0 },
  lumo: { tier: 'lumo', background: 'lumoAzor', textColor: 'white', borderWidth: 0 },
};

/** The tile's look by `cardType`, compared in lower case. */
export function cardTierStyle(cardType: string | undefined): CardTierStyle {
  if (cardType === undefined) return { borderWidth: 0 };
  const tier = cardType.toLowerCase();
  return tier === 'velt' || tier === 'orrin' ? tierStyles[tier] : tierStyles.lumo;
}

/** "1234-5678-9012-3456"; a last, shorter group keeps its digits; no number, no text. */
export function lumoNumberInGroups(lumoNumber: string | undefined): string {
  return lumoNumber?.match(/.{1,4}/g)?.join('-') ?? '';
}
