/** The card tier under the points: "LUMO" itself, else "LUMO" and the tier; a card without one reads "LUMO". */
export function tierLabel(cardType: string | undefined): string {
  if (cardType === undefined || cardType === '' || cardType === 'LUMO') return 'LUMO';
  return `LUMO ${cardType}`;
}
