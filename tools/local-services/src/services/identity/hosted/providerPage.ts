import type { ServiceReply } from '../../../core/types';

/** The three social providers the pool federates, by their names on the hosted page. */
export const PROVIDERS = {
  Facebook: { label: 'Facebook', userPrefix: 'facebook' },
  Google: { label: 'Google', userPrefix: 'google' },
  SignInWithApple: { label: 'Apple', userPrefix: 'signinwithapple' },
} as const;

export type ProviderName = keyof typeof PROVIDERS;

export const isProviderName = (name: string | null): name is ProviderName =>
  name !== null && Object.hasOwn(PROVIDERS, name);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string, status = 200): ServiceReply {
  const html = [
    '<!doctype html>',
    '<html lang="en">',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;max-width:26rem;margin:2rem auto;padding:0 1rem}' +
      'label,input,button{display:block;width:100%;margin:.5rem 0;font-size:1rem}' +
      'input,button{padding:.6rem;box-sizing:border-box}p[role=alert]{color:#a00000}</style>',
    `</head><body>${body}</body></html>`,
  ].join('\n');
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: html,
  };
}

/**
 * The provider's own sign-in page, in small: the shopper names the social account by its e-mail
 * address (a new address makes a new social account), or backs out, or refuses the app access.
 */
export function providerPage(provider: ProviderName, requestId: string, problem?: string): ServiceReply {
  const { label } = PROVIDERS[provider];
  return page(
    `Sign in with ${label}`,
    [
      `<h1>Sign in with ${label}</h1>`,
      `<p>Local stand-in of ${label}: choose the ${label} account to continue to Tovira.</p>`,
      problem ? `<p role="alert">${escapeHtml(problem)}</p>` : '',
      '<form method="post" action="/oauth2/idpresponse">',
      `<input type="hidden" name="request" value="${escapeHtml(requestId)}">`,
      '<label for="email">Email</label>',
      '<input id="email" name="email" type="email" autocomplete="email">',
      '<button type="submit" name="choice" value="continue">Continue</button>',
      '<button type="submit" name="choice" value="cancel" formnovalidate>Cancel</button>',
      '<button type="submit" name="choice" value="refuse" formnovalidate>Refuse</button>',
      '</form>',
    ].join('\n'),
    problem ? 400 : 200,
  );
}

/** A request the pool will not send anywhere (unknown client or redirect): shown, never redirected. */
export function hostedErrorPage(message: string): ServiceReply {
  return page('Sign-in error', `<h1>Sign-in error</h1><p role="alert">${escapeHtml(message)}</p>`, 400);
}
