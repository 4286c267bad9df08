import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { DEV_SECRETS } from '../tools/local-services/src/devSecrets';
import {
  loggedEvents,
  resetLocalServices,
  seededShopper,
  seedShopper,
  signInSeededShopper,
  type LoggedEvent,
} from './support';

// What the sinks of the web build stand in for keys and tokens.
const REDACTED = '<redacted>';

/** Every secret the development build holds; none may reach the event log or the console. */
const secrets: readonly string[] = Object.values(DEV_SECRETS);

/** The app's Android id, which the web build gives AppsFlyer (a browser is not iOS). */
const ANDROID_APP_ID = 'com.tovira.app';

const calls = (events: readonly LoggedEvent[], source: string, name: string) =>
  events.filter((event) => event.source === source && event.name === name).map((event) => event.payload);

/** Waits until the log holds a call of `source` named `name`, then gives the whole log. */
async function eventsOnceLogged(request: APIRequestContext, source: string, name: string) {
  await expect
    .poll(async () => (await loggedEvents(request, { source, name })).length, {
      message: `${source} ${name} in the event log`,
    })
    .toBeGreaterThan(0);
  return loggedEvents(request);
}

const startupCalls = [
  ['shoplive', 'init'],
  ['facebook', 'initializeSdk'],
  ['appsFlyer', 'initSdk'],
  ['bloomreach', 'configure'],
] as const;

const welcome = (page: Page) => page.getByRole('heading', { name: 'Start shopping now!' });

test.beforeEach(async ({ request }) => {
  await resetLocalServices(request);
});

test('a launch starts each tracker once, with its keys and tokens kept out of the log', async ({
  page,
  request,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();

  let events: LoggedEvent[] = [];
  for (const [source, name] of startupCalls) events = await eventsOnceLogged(request, source, name);

  expect(calls(events, 'shoplive', 'init')).toEqual([[REDACTED]]);
  expect(calls(events, 'facebook', 'initializeSdk')).toEqual([[]]);
  expect(calls(events, 'appsFlyer', 'initSdk')).toEqual([
    [
      {
        devKey: REDACTED,
        // A browser is not iOS.
        appId: ANDROID_APP_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: 10,
      },
    ],
  ]);
  expect(calls(events, 'bloomreach', 'isConfigured')).toEqual([[]]);
  expect(calls(events, 'bloomreach', 'configure')).toEqual([
    [
      {
        projectToken: REDACTED,
        authorizationToken: REDACTED,
        baseUrl: `${origin}/exponea`,
        android: { pushIcon: 'push_icon' },
        ios: { appGroup: expect.stringMatching(/^group\./) },
      },
    ],
  ]);
  // The development build has no recording key, and only iOS asks for push permission.
  expect(calls(events, 'smartlook', 'start')).toEqual([]);
  expect(calls(events, 'bloomreach', 'requestIosPushAuthorization')).toEqual([]);

  const logged = JSON.stringify(events);
  for (const secret of secrets) expect(logged).not.toContain(secret);

  // Entering the shop as a guest starts nothing again and tells Bloomreach of no one.
  await page.getByRole('button', { name: 'Continue as Guest' }).click();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  const later = await loggedEvents(request);
  for (const [source, name] of startupCalls) {
    expect(calls(later, source, name), `${source} ${name}`).toHaveLength(1);
  }
  expect(calls(later, 'bloomreach', 'identifyCustomer')).toEqual([]);
});

test('signing in identifies the shopper to Bloomreach without the address in the log or the console', async ({
  page,
  request,
  baseURL,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await seedShopper(request);

  await signInSeededShopper(page);

  const events = await eventsOnceLogged(request, 'bloomreach', 'identifyCustomer');
  expect(calls(events, 'bloomreach', 'setFlushMode')).toEqual([['immediate']]);
  expect(calls(events, 'bloomreach', 'identifyCustomer')).toEqual([[{ email_id: REDACTED }, {}]]);

  const personal = [
    seededShopper.email,
    seededShopper.email.split('@')[0] ?? '',
    seededShopper.phone,
    seededShopper.phone.slice(3),
    seededShopper.password,
  ];
  const forbidden = [...personal, ...secrets].map((text) => text.toLowerCase());
  const logged = JSON.stringify(await loggedEvents(request)).toLowerCase();
  const printed = consoleLines.join('\n').toLowerCase();
  for (const text of forbidden) {
    expect(logged, 'event log').not.toContain(text);
    expect(printed, 'console').not.toContain(text);
  }
});
