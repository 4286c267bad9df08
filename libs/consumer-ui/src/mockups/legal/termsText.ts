/*
 * Holds the terms of use as a title and one flat list of blocks in reading order. Sections are not
 * nested: a heading opens one, and the blocks after it belong to it until the next heading. The
 * builder functions only wrap strings into tagged blocks, so this is plain data made once at
 * import and drawn by LegalScreen through TermsOfUse. The legal test fixes how many blocks and
 * list items there are, so adding or removing one means changing its counts too.
 */
import { bullets, heading, numbered, paragraph, type LegalText } from './legalBlocks';

/**
 * Expected by the test: 16 headings, 23 paragraphs, 4 numbered items, 6 bullets and 1 link. The
 * refund steps written 1) and 2) are a single paragraph with a hard break, so they count there and
 * not as numbered items. The bullet on wrong items stops mid-sentence because its link is drawn
 * after the text, with a space between. That item is an object since a plain string carries no
 * link, and numbered accepts strings only. In the delivery list, a newline sets each item's title
 * on its own line. Headings must be typed in capitals.
 */
export const termsText: LegalText = {
  title: 'TERMS OF USE',
  blocks: [
    heading('PRODUCTS, PRICES, CONTENT AND SPECIFICATIONS'),
    paragraph(
      'All products, prices, descriptions and specifications shown on the platform may change without notice. We take care that what we show is accurate, but colours and sizes on your screen may differ slightly from the goods themselves.',
    ),
    paragraph(
      'Prices are in Philippine pesos and include value-added tax unless stated otherwise. A price shown in error does not bind us to sell at that price.',
    ),
    heading('PLACING, CHANGING AND CANCELLING AN ORDER'),
    paragraph(
      'An order is accepted once you receive our confirmation. You may change or cancel an order until it is prepared for shipping; after that, our returns terms apply.',
    ),
    heading('RESTRICTIONS AND CONDITIONS OF PURCHASE'),
    paragraph(
      'We may limit the quantities sold to one shopper, household or order, and we may refuse or cancel orders that appear to be placed for resale or that break these terms.',
    ),
    heading('PAYMENT AND VOUCHERS'),
    paragraph('You may pay for your order in one of the following ways:'),
    numbered(
      'Prepaid, by credit or debit card (Visa, Mastercard, JCB or American Express) or by e-wallet (GCash, Maya or ShopeePay).',
      'Cash on delivery, paid to the courier when your order arrives.',
    ),
    paragraph(
      'When a payment fails or is declined, the order is not placed and no amount is charged. You may try again with another payment option.',
    ),
    paragraph(
      'Promotional vouchers are subject to their own terms, cannot be exchanged for cash and may be used only within their validity period.',
    ),
    heading('INVOICING'),
    paragraph(
      'An official receipt is issued for every order and is sent with the goods or to your e-mail address.',
    ),
    heading('SHIPPING, DELIVERY AND STORE PICK-UP'),
    paragraph('Orders are handed over in one of two ways, which you choose at checkout:'),
    numbered(
      'Delivery\nYour order is delivered to the address you give, within the time shown at checkout.',
      'Store pick-up\nYour order waits for you at the branch you choose, under the rules below.',
    ),
    bullets(
      'We tell you by e-mail and SMS once your order is ready to be picked up.',
      'A one-time PIN is sent to you by SMS; show it at the branch to collect your order.',
      'If you lose the PIN, ask the branch staff to send it again to the mobile number on your order.',
      {
        text: 'If you receive a wrong item, tell the branch staff at once; an item already taken home may be returned at any branch under our',
        link: 'Return and Exchange Policy',
      },
      'Orders must be picked up within seven days of the notice; after that they are cancelled and refunded.',
      'The pick-up branch cannot be changed once the order is placed.',
    ),
    heading('RETURNS'),
    paragraph(
      'Goods may be returned within seven days of receipt, unused, with their tags and their receipt, except items that cannot be returned for reasons of hygiene.',
    ),
    heading('REFUNDS'),
    paragraph('Refunds are made once the returned goods have been checked and accepted.'),
    paragraph(
      '1) Prepaid orders are refunded to the card or e-wallet used for payment.\n2) Cash-on-delivery orders are refunded by bank transfer or as store credit.',
    ),
    heading('TERMINATION OF THE ACCOUNT AND OF SERVICES'),
    paragraph(
      'We may suspend or close an account that breaks these terms, and we may change or end any service of the platform with reasonable notice.',
    ),
    heading('ACCURACY OF INFORMATION'),
    paragraph(
      'You agree to give true, current and complete information when you register and when you order, and to keep it up to date.',
    ),
    heading('INTELLECTUAL PROPERTY'),
    paragraph(
      'All content of the platform, including texts, pictures, logos and software, belongs to the operator or its licensors and is protected by law.',
    ),
    paragraph('You may not copy, change or publish any of it without our written consent.'),
    heading('LINKS TO OTHER SITES'),
    paragraph(
      'The platform may link to sites run by others. We do not control them and are not responsible for their content or their practices.',
    ),
    heading('INFORMATION THAT USERS SEND'),
    paragraph(
      'Reviews, comments and pictures that you send must be your own and lawful; by sending them you allow us to show them on the platform.',
    ),
    heading('LIMITATION OF LIABILITY'),
    paragraph(
      'To the extent the law allows, we are not liable for any loss arising from (a) the use of the platform, (b) its being unavailable, (c) delays in delivery beyond our control, (d) errors in content, (e) unauthorised access to your account, (f) acts of others, (g) viruses or other harmful code, or (h) any other matter relating to the platform.',
    ),
    paragraph('Nothing in these terms limits the rights that consumer law gives you.'),
    heading('GOVERNING LAW'),
    paragraph('These terms are governed by the laws of the Republic of the Philippines.'),
    heading('REVISIONS OF THE TERMS'),
    paragraph(
      'We may revise these terms at any time; the version shown on the platform is the one in force.',
    ),
    paragraph(
      'If you have questions about these terms, read our frequently asked questions or talk to us through the chat button on the platform.',
    ),
  ],
};
