/*
 * Drives the consumer API client against a locally started server and checks behaviour that spans
 * several calls: the headers sent, carts, wish lists and the linking of a loyalty card. One server
 * serves the whole suite and is reset before each test, so a test builds the state it needs
 * through the client itself. Who is calling depends on two things given to the client, the device
 * id and a token function, and the tests vary these to play guest, shopper and second phone. The
 * card tests also use control endpoints beside the API, to read the codes that were sent and to
 * script replies.
 */
import { type Commerce, OTHER_SHOPPER, SHOPPER, startCommerce } from '../testing/harness';

let commerce: Commerce;

beforeAll(async () => {
  commerce = await startCommerce();
});
afterAll(() => commerce.services.close());
// Tests read `seen[0]` or compare the whole list of seen requests, and expect carts and wish lists
// to start empty. Requests or state left by an earlier test would break both.
beforeEach(() => commerce.services.reset());

/**
 * Has the same shape in an `updateCart` request and in a `getCart` answer, so the tests use it for
 * both sides. `selected` is true unless a test says otherwise.
 */
const line = (variantId: string, quantity: number, selected = true) => ({ variantId, quantity, selected });

describe('the call itself', () => {
  it('sends no bearer token for a guest, but the content type and the session id', async () => {
    // A client made without options has no token and the device id 'device-1', which arrives as
    // the session id.
    const answer = await commerce.client().getCart({ type: 'MARKETS' });
    expect(answer).toEqual({ success: true, data: { lineItems: [] } });
    const [seen] = commerce.consumerApi.seen;
    expect(seen?.headers.authorization).toBeUndefined();
    expect(seen?.headers['content-type']).toBe('application/json');
    expect(seen?.headers['session-id']).toBe('device-1');
  });

  it('sends the bearer token of the session read at the time of each call', async () => {
    // The client gets a function that reads this variable, not its value. Assigning it after the
    // first call therefore changes the second call of the same client: first no header, then
    // `Bearer` with the new token.
    let token: string | undefined;
    const client = commerce.client({ token: async () => token });
    await client.getCart({ type: 'STORE' });
    token = await commerce.signIn(SHOPPER);
    await client.getCart({ type: 'STORE' });
    expect(commerce.consumerApi.seen.map((seen) => seen.headers.authorization)).toEqual([
      undefined,
      `Bearer ${token}`,
    ]);
  });

  it('sends no session id without a device id', async () => {
    // The null matters: leaving `deviceId` out gives the default 'device-1' and a session id
    // header.
    await commerce.client({ deviceId: null }).getMarketsCategories({});
    expect(commerce.consumerApi.seen[0]?.headers['session-id']).toBeUndefined();
  });

  it('answers an invalid bearer token as unauthorized', async () => {
    // A call without a token gets a guest cart, but a token that cannot be accepted is an error.
    // It does not fall back to the guest.
    const answer = await commerce.client({ token: async () => 'not-a-token' }).getCart({ type: 'STORE' });
    expect(answer).toEqual({ success: false, error: 'unauthorized' });
  });

  it('refuses, as the server does, a request that does not fit its schema', async () => {
    // Plain `fetch` goes around the client, so the status and the body seen here are the server's
    // own answer.
    const response = await fetch(`${commerce.origin}/api/v1/getCart`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'session-id': 'device-1' },
      body: JSON.stringify({ type: 'HOME' }),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ success: false, error: 'invalid_request' });
  });

  it('answers a method the server does not have with not_found', async () => {
    // The name is one letter longer than `getCart`, so a match on the beginning of the name is not
    // enough.
    const response = await fetch(`${commerce.origin}/api/v1/getCarts`, { method: 'POST', body: '{}' });
    expect(await response.json()).toEqual({ success: false, error: 'not_found' });
  });
});

describe('carts', () => {
  it('sets each sent line, removes lines sent with quantity 0 and keeps the others in order', async () => {
    const client = commerce.client();
    await client.updateCart({
      tag: 'MARKETS',
      lineItems: [line('123:123', 1), line('124:124', 2), line('125:125', 1)],
    });
    // An update merges into the cart instead of replacing it. 124:124 goes because its quantity is
    // 0, 123:123 changes from 1 to 3 and loses its selection, and 125:125 stays because it is not
    // mentioned. 123:123 also keeps its first place although it is sent second.
    await client.updateCart({ tag: 'MARKETS', lineItems: [line('124:124', 0), line('123:123', 3, false)] });
    expect(await client.getCart({ type: 'MARKETS' })).toEqual({
      success: true,
      data: { lineItems: [line('123:123', 3, false), line('125:125', 1)] },
    });
    // The two cart types are separate: the updates tagged MARKETS leave the STORE cart empty.
    expect(await client.getCart({ type: 'STORE' })).toEqual({ success: true, data: { lineItems: [] } });
  });

  it("hands the device's guest cart to the shopper who signs in on it", async () => {
    const guest = commerce.client({ deviceId: 'phone-a' });
    await guest.updateCart({ tag: 'STORE', lineItems: [line('p1:v1', 1)] });
    const token = await commerce.signIn(SHOPPER);
    // Shares the device id with the guest client. That is the link by which the server can find
    // the guest cart to hand over.
    const shopper = commerce.client({ deviceId: 'phone-a', token: async () => token });
    // Signing in moves nothing by itself. The shopper's cart stays empty until
    // `assumeCartOwnership` is called.
    expect(await shopper.getCart({ type: 'STORE' })).toEqual({ success: true, data: { lineItems: [] } });

    expect(await shopper.assumeCartOwnership({ type: 'STORE' })).toEqual({ success: true, data: {} });
    expect(await shopper.getCart({ type: 'STORE' })).toEqual({
      success: true,
      data: { lineItems: [line('p1:v1', 1)] },
    });
    // The cart is moved, not copied, so the guest on the same device is left with an empty one.
    expect(await guest.getCart({ type: 'STORE' })).toEqual({ success: true, data: { lineItems: [] } });
    // The same shopper on another phone sees the same cart.
    const elsewhere = commerce.client({ deviceId: 'phone-b', token: async () => token });
    expect(await elsewhere.getCart({ type: 'STORE' })).toEqual({
      success: true,
      data: { lineItems: [line('p1:v1', 1)] },
    });
  });

  it('refuses to hand a cart to nobody', async () => {
    // The default client has a device id but no token, so there is no shopper to receive the cart.
    expect(await commerce.client().assumeCartOwnership({ type: 'STORE' })).toEqual({
      success: false,
      error: 'unauthorized',
    });
  });
});

describe('wish lists', () => {
  it('belong to the signed-in shopper: added once, removed, kept apart per store and per shopper', async () => {
    const token = await commerce.signIn(SHOPPER);
    const otherToken = await commerce.signIn(OTHER_SHOPPER);
    const client = commerce.client({ token: async () => token });
    await client.addToWishlist({ type: 'STORE', items: [{ productId: 'a' }, { productId: 'b' }] });
    // Adding 'a' again must not make a second entry. The STORE list goes from a, b to a, b again,
    // and to a alone once b is removed.
    await client.addToWishlist({ type: 'STORE', items: [{ productId: 'a' }] });
    await client.addToWishlist({ type: 'MARKETS', items: [{ productId: '123' }] });
    await client.removeToWishlist({ type: 'STORE', items: [{ productId: 'b' }] });

    expect(await client.getWishlist({ type: 'STORE' })).toEqual({
      success: true,
      data: { items: [{ productId: 'a' }] },
    });
    expect(await client.getWishlist({ type: 'MARKETS' })).toEqual({
      success: true,
      data: { items: [{ productId: '123' }] },
    });
    const other = commerce.client({ token: async () => otherToken });
    // Both shoppers are signed in at once and call from the same device id, so only the token
    // tells their lists apart.
    expect(await other.getWishlist({ type: 'STORE' })).toEqual({ success: true, data: { items: [] } });
  });

  it('are refused to a guest', async () => {
    // Unlike a cart, which a guest can have, a wish list needs a token even for reading.
    expect(await commerce.client().getWishlist({ type: 'STORE' })).toEqual({
      success: false,
      error: 'unauthorized',
    });
  });
});

describe('loyalty card', () => {
  // The name is in lower case on purpose. It still matches the card, and the linked card comes
  // back with the name in upper case.
  const card = { lumoNumber: '8880001234567890', nameOnCard: 'juan dela cruz' };

  async function signedIn() {
    const token = await commerce.signIn(SHOPPER);
    return commerce.client({ token: async () => token });
  }

  // Calls the control endpoints, which need no bearer token. Without `init` it sends a GET, and
  // `init &&` then leaves the body undefined, because `fetch` throws on a GET with a body. `path`
  // may carry a query string, since it is appended as given.
  async function control(path: string, init?: { method: string; body: unknown }) {
    const response = await fetch(`${commerce.origin}/__control/consumer-api/${path}`, {
      method: init?.method ?? 'GET',
      headers: { 'content-type': 'application/json' },
      body: init && JSON.stringify(init.body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  // Looks the code up by verification, because one card can have several codes listed at a time.
  // It throws when none is found, so that a missing code shows up here and not later as a refused
  // link.
  async function sentCode(verificationId: string): Promise<string> {
    const { body } = await control(`lumo-codes?lumoNumber=${card.lumoNumber}`);
    const codes = body.codes as { verificationId: string; code: string }[];
    const sent = codes.find((entry) => entry.verificationId === verificationId);
    if (!sent) throw new Error('no code was sent for the verification');
    return sent.code;
  }

  // Starting the verification is what makes a code exist, so this has to run before `sentCode`.
  // The throw also narrows the answer to its successful form, the one with `data`.
  async function startLink(client: Awaited<ReturnType<typeof signedIn>>) {
    const started = await client.verifyLumo(card);
    if (!started.success) throw new Error('verifyLumo failed');
    return started.data.verificationId;
  }

  it('links with the code the control endpoint tells, then shows and unlinks', async () => {
    const client = await signedIn();
    const verificationId = await startLink(client);
    const code = await sentCode(verificationId);
    expect(code).toMatch(/^\d{6}$/);

    expect(await client.confirmLinkLumo({ ...card, verificationId, otp: code })).toEqual({
      success: true,
      data: { lumoNumber: card.lumoNumber, nameOnCard: 'JUAN DELA CRUZ', isVerified: true },
    });
    expect(await client.getCustomerLumo({})).toEqual({
      success: true,
      data: {
        lumoCard: {
          lumoNumber: card.lumoNumber,
          nameOnCard: 'JUAN DELA CRUZ',
          isVerified: true,
          isValid: true,
          pointsBalance: '1250.75',
          cardType: 'ORRIN',
        },
      },
    });
    // A code is good for one link.
    expect(await client.confirmLinkLumo({ ...card, verificationId, otp: code })).toEqual({
      success: true,
      data: { isVerified: false, error: 'Verification not found.' },
    });
    expect(await client.unlinkLumo({ lumoNumber: card.lumoNumber })).toEqual({ success: true, data: {} });
    // After unlinking, the answer is still a success, only without a `lumoCard`.
    expect(await client.getCustomerLumo({})).toEqual({ success: true, data: {} });
  });

  it('refuses wrong codes, then answers only that the attempts are used up, even to the right code', async () => {
    const client = await signedIn();
    const verificationId = await startLink(client);
    const code = await sentCode(verificationId);
    // The code differs between runs, so a fixed wrong code could happen to be the right one. If
    // the code is 000000, 111111 is used instead.
    const wrong = code === '000000' ? '111111' : '000000';
    const confirm = (otp: string) => client.confirmLinkLumo({ ...card, verificationId, otp });

    const answers = [];
    // The attempts are awaited one after the other so that they are counted in order. Three wrong
    // codes are told to be wrong, the fourth meets the limit, and the right code sent fifth is
    // refused in the same way.
    for (let attempt = 0; attempt < 4; attempt += 1) answers.push(await confirm(wrong));
    answers.push(await confirm(code));
    // A refused code is not a failed call: `success` is true and the text is in `data.error`.
    // `answer.success &&` is needed to reach `data`, and would put false in the list for a failed
    // call.
    expect(answers.map((answer) => answer.success && answer.data.error)).toEqual([
      'Invalid code.',
      'Invalid code.',
      'Invalid code.',
      'Verification attempts reached.',
      'Verification attempts reached.',
    ]);
    expect(await client.getCustomerLumo({})).toEqual({ success: true, data: {} });
  });

  it('a new verification sends a new code, and only the newest verification takes it', async () => {
    const client = await signedIn();
    const first = await startLink(client);
    const second = await startLink(client);
    // The list keeps the code of the first verification and adds the second after it, oldest
    // first.
    const { body } = await control(`lumo-codes?lumoNumber=${card.lumoNumber}`);
    expect((body.codes as { verificationId: string }[]).map((entry) => entry.verificationId)).toEqual([
      first,
      second,
    ]);
    const answer = await client.confirmLinkLumo({
      ...card,
      verificationId: second,
      otp: await sentCode(second),
    });
    expect(answer.success && answer.data.isVerified).toBe(true);
  });

  // `as const` keeps the method names as literals, so that `client[method]` has a type.
  it.each([
    ['verifyLumo', card],
    ['confirmLinkLumo', { ...card, verificationId: 'v', otp: '1' }],
    ['unlinkLumo', { lumoNumber: card.lumoNumber }],
  ] as const)('a scripted reply of %s carries the given text, once', async (method, request) => {
    const client = await signedIn();
    // With `times: 1` the first call uses the script up, and the second gets the server's own
    // reply.
    const script = { method: 'POST', body: { method, error: 'Service busy.', times: 1 } };
    expect((await control('lumo-script', script)).status).toBe(200);
    // The three methods take different requests, so their union cannot be called with the union of
    // those requests. The cast gives them one common shape.
    type Send = (body: object) => Promise<{ success: boolean; data?: { error?: string } }>;
    const send = () => (client[method] as Send)(request);

    const scripted = await send();
    expect(scripted.success && scripted.data?.error).toBe('Service busy.');
    const next = await send();
    // Compares only with the scripted text, because the real replies may carry errors of their
    // own. Unlinking a card that is not linked, for example, also fills `data.error`.
    expect(next.success && next.data?.error).not.toBe('Service busy.');
  });

  it('refuses a script for a method that is not a card method, or without a text', async () => {
    // Each request has one fault only: this one has a text but names a cart method, the next names
    // a card method but has no text.
    expect(
      (await control('lumo-script', { method: 'POST', body: { method: 'getCart', error: 'x' } })).status,
    ).toBe(400);
    expect((await control('lumo-script', { method: 'POST', body: { method: 'unlinkLumo' } })).status).toBe(
      400,
    );
  });

  it('does not start linking a card whose name does not match', async () => {
    const client = await signedIn();
    // The number is that of the card used above, so the name alone causes the refusal.
    expect(await client.verifyLumo({ lumoNumber: '8880001234567890', nameOnCard: 'Someone Else' })).toEqual({
      success: false,
      error: 'not_found',
    });
  });
});
