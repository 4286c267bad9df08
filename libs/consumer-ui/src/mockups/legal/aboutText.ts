/*
 * Supplies the about text as paragraphs alone, so its screen shows no section headings, lists or
 * links. A break inside a paragraph is written into the string as a newline escape.
 */
import { paragraph, type LegalText } from './legalBlocks';

/**
 * The legal test expects six paragraphs with 0, 0, 1, 2, 1 and 0 hard breaks in that order, so
 * splitting, merging or moving them means updating it. The title has to stay in capitals.
 */
export const aboutText: LegalText = {
  title: 'ABOUT US',
  blocks: [
    paragraph(
      'Tovira is the online shop of the Zu Store, bringing the department store’s floors to your phone and computer, open whenever you are.',
    ),
    paragraph(
      'Our aim is simple: to make shopping for the things you love easy, quick and enjoyable, from the first look to the moment your order reaches you.',
    ),
    paragraph(
      'We carry thousands of goods across fashion, beauty, home and more, from the brands you know and trust.\nEvery item we sell is authentic and sourced directly from its brand or its official distributor.',
    ),
    paragraph(
      'Every transaction on Tovira is secured, and we deliver right to your door.\nYou may also use the group’s free store pick-up service: choose the branch at checkout and collect your order there.\nPay by card, by e-wallet or in cash on delivery, whichever suits you.',
    ),
    paragraph(
      'Earn loyalty points on every purchase with the group’s cards and with a partner bank’s rewards card.\nMembers also enjoy offers that only they can see.',
    ),
    paragraph('Thank you for shopping with us. We look forward to serving you.'),
  ],
};
