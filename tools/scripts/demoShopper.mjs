// The demo shopper that `npm start` adds; the browser tests sign in with it too.

// A shopper of the local identity stand-in only, so that a newcomer can sign in at once; the README
// gives the same e-mail and password. It exists on no real user pool.
// A fixed pool id, so that the storefront stand-in can hold the demo shopper's saved address.
const demoSub = '0d3e6f1a-5b7c-4d2e-9a8f-000000000001';

export const demoShopper = {
  password: 'Sampaguita#Demo1',
  confirmed: true,
  attributes: {
    sub: demoSub,
    email: 'demo.shopper@example.com',
    email_verified: true,
    phone_number: '+639170000001',
    phone_number_verified: true,
    given_name: 'Demo',
    family_name: 'Shopper',
    birthdate: '1995-06-12',
    gender: 'female',
  },
};

/** Adds the demo shopper, with a saved primary address, to the local services at `origin`. */
export async function seedDemoShopper(origin) {
  const response = await fetch(`${origin}/__control/identity/users`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(demoShopper),
  });
  if (!response.ok) throw new Error(`seeding the demo shopper failed: ${response.status}`);
  // A primary address inside the delivery zone, so that no reminder of missing details greets them.
  const address = await fetch(`${origin}/__control/storefront/addresses`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      userId: demoSub,
      defaultIndex: 0,
      addresses: [
        {
          firstName: 'Demo',
          lastName: 'Shopper',
          phone: '+639170000001',
          address1: '45 Mabini St',
          address2: 'Poblacion',
          city: 'Makati',
          province: 'Metro Manila',
          zip: '1210',
        },
      ],
    }),
  });
  if (!address.ok) throw new Error(`seeding the demo address failed: ${address.status}`);
}
