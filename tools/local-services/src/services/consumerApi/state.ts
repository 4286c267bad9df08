import { randomBytes } from 'node:crypto';

import type { CartType } from '@tovira/consumer-api';

import { ScriptedAnswers } from '../../core/scriptedAnswers';

export type StoredLine = { quantity: number; selected: boolean };

export type LinkedCard = { readonly lumoNumber: string; readonly nameOnCard: string };

export type StoredReview = {
  readonly id: string;
  readonly userId: string;
  readonly productId: string;
  readonly rating: number;
  readonly heading: string;
  readonly body: string;
  readonly files: readonly string[];
};

/** A card link waiting for its one-time code; `code` is what the stand-in "sent". */
export type PendingLink = LinkedCard & {
  readonly userId: string;
  readonly verificationId: string;
  readonly code: string;
  wrongCodes: number;
  used: boolean;
};

/** The card methods whose reply a test may script to carry an error text. */
export type LumoReplyMethod = 'verifyLumo' | 'confirmLinkLumo' | 'unlinkLumo';

/** One line of a checkout as its page shows it. */
export type CheckoutLine = { readonly name: string; readonly quantity: number; readonly unitPrice: number };

/** A checkout link handed out, as the stand-in checkout pages read it back. */
export type CheckoutRecord = {
  readonly kind: 'store' | 'markets';
  /** The order number the page reports once paid; one per link, so a reload reports the same. */
  readonly orderId: string;
  readonly lines: readonly CheckoutLine[];
  readonly isPickup?: boolean;
};

const FIRST_ORDER_NUMBER = 1001;

/** Everything the stand-in keeps between calls; `reset` empties it. */
export class ConsumerApiState {
  /** Owner and cart type → line id → line, in the order the lines were first added. */
  private readonly carts = new Map<string, Map<string, StoredLine>>();
  private readonly wishlists = new Map<string, string[]>();
  readonly linkedCards = new Map<string, LinkedCard>();
  /** Verification id → pending link, in the order the codes were sent. */
  readonly pendingLinks = new Map<string, PendingLink>();
  /** Error texts that the next replies of a card method carry instead of its own answer. */
  readonly lumoReplies = new ScriptedAnswers<string>();
  readonly multipassTokens = new Map<string, string>();
  readonly reviews: StoredReview[] = [];
  /** Upload paths handed out by getS3SignedUrls; the storage stand-in takes a PUT only to one of them. */
  readonly signedUploads = new Set<string>();
  /** Checkout link id → what it was made for. */
  readonly checkouts = new Map<string, CheckoutRecord>();
  private nextOrderNumber = FIRST_ORDER_NUMBER;

  cart(owner: string, type: CartType): Map<string, StoredLine> {
    const key = `${owner}|${type}`;
    let cart = this.carts.get(key);
    if (!cart) {
      cart = new Map();
      this.carts.set(key, cart);
    }
    return cart;
  }

  dropCart(owner: string, type: CartType): void {
    this.carts.delete(`${owner}|${type}`);
  }

  wishlist(userId: string, type: CartType): string[] {
    const key = `${userId}|${type}`;
    let list = this.wishlists.get(key);
    if (!list) {
      list = [];
      this.wishlists.set(key, list);
    }
    return list;
  }

  issueMultipassToken(userId: string): string {
    const token = randomBytes(24).toString('base64url');
    this.multipassTokens.set(token, userId);
    return token;
  }

  /** The shopper a multipass token was issued for; each token is good for one exchange. */
  redeemMultipassToken(token: string): string | undefined {
    const userId = this.multipassTokens.get(token);
    this.multipassTokens.delete(token);
    return userId;
  }

  /** Keeps what a new checkout link was made for, under a new order number; gives the link's id. */
  addCheckout(checkout: Omit<CheckoutRecord, 'orderId'>): string {
    const id = randomBytes(12).toString('hex');
    this.checkouts.set(id, { ...checkout, orderId: String(this.nextOrderNumber++) });
    return id;
  }

  reset(): void {
    this.checkouts.clear();
    this.nextOrderNumber = FIRST_ORDER_NUMBER;
    this.carts.clear();
    this.wishlists.clear();
    this.linkedCards.clear();
    this.pendingLinks.clear();
    this.lumoReplies.clear();
    this.multipassTokens.clear();
    this.reviews.length = 0;
    this.signedUploads.clear();
  }
}
