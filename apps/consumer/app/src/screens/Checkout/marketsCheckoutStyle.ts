const importantRules = [
  '#notice-cookie-block { display: none !important; }',
  // Phones zoom into a field whose text is smaller than 16 px when it takes focus.
  '@media screen and (-webkit-min-device-pixel-ratio: 0) { select, textarea, input { font-size: 16px !important; } }',
  // The delivery address was chosen in the app before the page opened.
  '#shipping #checkout-shipping-address #checkout-step-shipping .action-show-popup { display: none !important; }',
];

/** Adds the supermarket checkout's style override to the page's head. */
export const marketsCheckoutStyleScript = [
  "var style = document.createElement('style');",
  `style.textContent = ${JSON.stringify(importantRules.join('\n'))};`,
  'document.head.appendChild(style);',
].join('\n');
