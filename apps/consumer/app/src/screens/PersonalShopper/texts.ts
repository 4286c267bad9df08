/**
 * Holds the fixed wording of the personal shopper page, kept as read-only literals and drawn in
 * the order written.
 */
export const offerLines = [
  'Have a personal shopper pick your items for you in-store',
  'Get quality items carefully selected based on your needs',
  'Receive your items as early as same day via delivery or in-store pick up',
] as const;

/**
 * The headings carry the numbering themselves, so moving a step means renumbering them by hand.
 */
export const shopperSteps = [
  {
    heading: 'STEP 1',
    title: 'CHECK OUT THE ZU STORE CATALOG',
    text: 'Browse through the website to get started on your shopping list.',
  },
  {
    heading: 'STEP 2',
    title: 'CHAT US UP ON MESSENGER',
    text: "Contact us via The Zu Store's Facebook Messenger.",
  },
  {
    heading: 'STEP 3',
    title: 'GET YOUR ITEMS RIGHT AWAY!',
    text: 'Get your orders as early as same day via delivery or in-store pick up.',
  },
] as const;
