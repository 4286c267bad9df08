import { randomBytes } from 'node:crypto';

import type { StoreCatalogue } from './catalogue';

export type AddressFields = {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly address1?: string | null;
  readonly address2?: string | null;
  readonly city?: string | null;
  readonly province?: string | null;
  readonly zip?: string | null;
  readonly phone?: string | null;
  readonly country?: string | null;
  readonly company?: string | null;
};

export type StoredAddress = AddressFields & { readonly number: number };

export type StoredOrder = {
  readonly number: number;
  readonly processedAt: string;
  readonly fulfillmentStatus: 'FULFILLED' | 'UNFULFILLED' | 'PARTIALLY_FULFILLED' | 'IN_PROGRESS';
  readonly canceledAt: string | null;
  /** Variant numbers; one that is not in the catalogue stands for a deleted variant. */
  readonly variants: readonly number[];
};

export type StoredCustomer = {
  readonly number: number;
  readonly userId: string;
  addresses: StoredAddress[];
  defaultAddress?: number;
  readonly orders: readonly StoredOrder[];
};

/** Turns a multipass token from the consumer API into the shopper it was issued for (once). */
export type MultipassRedeemer = (multipassToken: string) => string | undefined;

const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * A few past orders in several states, so that order lists have pages to show; one has more lines than
 * a card shows pictures, and the cancelled one's last line points at a variant that no longer exists.
 */
function sampleOrders(catalogue: StoreCatalogue, customerNumber: number): StoredOrder[] {
  const variants = catalogue.products.flatMap((product) => product.variants.map((variant) => variant.number));
  const pick = (index: number) => variants[index % Math.max(variants.length, 1)] ?? 0;
  const base = customerNumber * 100;
  return [
    {
      number: base + 1,
      processedAt: '2026-11-03T02:15:00Z',
      fulfillmentStatus: 'FULFILLED',
      canceledAt: null,
      variants: [pick(0), pick(1)],
    },
    {
      number: base + 2,
      processedAt: '2026-12-01T17:30:00Z',
      fulfillmentStatus: 'UNFULFILLED',
      canceledAt: '2026-12-02T01:00:00Z',
      variants: [pick(2), 999999999],
    },
    {
      number: base + 3,
      processedAt: '2026-12-20T09:45:00Z',
      fulfillmentStatus: 'PARTIALLY_FULFILLED',
      canceledAt: null,
      variants: [pick(3)],
    },
    {
      number: base + 4,
      processedAt: '2026-12-28T04:05:00Z',
      fulfillmentStatus: 'IN_PROGRESS',
      canceledAt: null,
      variants: [pick(4), pick(5), pick(6), pick(7), pick(8), pick(9)],
    },
  ];
}

/**
 * The storefront's customer accounts: one per shopper, made at the first multipass exchange, with
 * customer access tokens that expire as the storefront's do.
 */
export class StorefrontCustomers {
  private readonly byUser = new Map<string, StoredCustomer>();
  private readonly tokens = new Map<string, { readonly userId: string; readonly expiresAt: number }>();
  private nextCustomer = 1;
  private nextAddress = 1;

  constructor(
    private readonly catalogue: StoreCatalogue,
    private readonly now: () => number = Date.now,
  ) {}

  /** The shopper's account, made on first use. */
  private account(userId: string): StoredCustomer {
    let customer = this.byUser.get(userId);
    if (!customer) {
      const number = this.nextCustomer++;
      customer = { number, userId, addresses: [], orders: sampleOrders(this.catalogue, number) };
      this.byUser.set(userId, customer);
    }
    return customer;
  }

  issueToken(userId: string): { accessToken: string; expiresAt: string } {
    this.account(userId);
    const accessToken = randomBytes(16).toString('hex');
    const expiresAt = this.now() + TOKEN_LIFETIME_MS;
    this.tokens.set(accessToken, { userId, expiresAt });
    return { accessToken, expiresAt: new Date(expiresAt).toISOString() };
  }

  /** The customer of a live token; nothing for an unknown or expired one. */
  byToken(accessToken: string): StoredCustomer | undefined {
    const token = this.tokens.get(accessToken);
    if (!token || token.expiresAt <= this.now()) return undefined;
    return this.byUser.get(token.userId);
  }

  addAddress(customer: StoredCustomer, fields: AddressFields): StoredAddress {
    const address = { ...fields, number: this.nextAddress++ };
    customer.addresses.push(address);
    // The storefront makes a customer's first address the default.
    customer.defaultAddress ??= address.number;
    return address;
  }

  /** Adds saved addresses to a shopper's account, one of them made the default; answers how many it holds. */
  seedAddresses(userId: string, addresses: readonly AddressFields[], defaultIndex: number): number {
    const customer = this.account(userId);
    const added = addresses.map((fields) => this.addAddress(customer, fields));
    customer.defaultAddress = added[defaultIndex]?.number ?? customer.defaultAddress;
    return customer.addresses.length;
  }

  reset(): void {
    this.byUser.clear();
    this.tokens.clear();
    this.nextCustomer = 1;
    this.nextAddress = 1;
  }
}
