import type { ServiceReply } from './types';

const PAGE_NAME = /^[a-z0-9][a-z0-9-]*$/i;

/** "terms-and-conditions" → "Terms And Conditions". */
function titleOf(name: string): string {
  return name
    .split('-')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Stands in for the help and legal web pages that the app opens in a browser or web view. */
export function placeholderPage(name: string): ServiceReply {
  if (!PAGE_NAME.test(name)) return { status: 404, body: { error: 'not found' } };
  const title = titleOf(name);
  const html = [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title></head>`,
    `<body><h1>${title}</h1><p>Placeholder page "${name}" of the local services.</p></body>`,
    '</html>',
  ].join('\n');
  return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
}
