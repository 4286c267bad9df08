/*
 * Sends shopper identity, views and cart changes to the Bloomreach SDK obtained from the platform.
 * The tracking methods hand a record builder to one shared helper, which builds the record, sends
 * it if there is one and turns a failure into a logged note. Configuring, identifying and asking
 * for push permission talk to the SDK directly, each with its own catch. No state is kept here;
 * whether the SDK is configured is asked of the SDK itself.
 */
import type { Money, Product, ProductVariant } from '@tovira/commerce';
import { getPlatform, type BloomreachConfiguration } from '@tovira/consumer-ui/platform';

import { Config, type AppConfig } from '../config';
import {
  bloomreachAddItemToCart,
  bloomreachCartUpdate,
  bloomreachCustomerIds,
  bloomreachViewCategory,
  bloomreachViewItem,
  type BloomreachCartLine,
  type BloomreachEvent,
} from './bloomreachEvents';
import { toId } from './ids';
import { logTrackerLine, noteTrackerFailure } from './report';

type BloomreachConfig = Pick<AppConfig, 'EXPONEA_PROJECT_TOKEN' | 'EXPONEA_AUTH_TOKEN' | 'EXPONEA_BASE_URL'>;

/** Shared with the app's iOS extensions; fixed in the build. */
const IOS_APP_GROUP = 'group.com.tovira.app';
const ANDROID_PUSH_ICON = 'push_icon';

/**
 * Both platform sections are filled whatever the device runs, so the caller needs no branch on the
 * operating system.
 */
export function bloomreachConfiguration(config: BloomreachConfig): BloomreachConfiguration {
  return {
    projectToken: config.EXPONEA_PROJECT_TOKEN,
    authorizationToken: config.EXPONEA_AUTH_TOKEN,
    baseUrl: config.EXPONEA_BASE_URL,
    android: { pushIcon: ANDROID_PUSH_ICON },
    ios: { appGroup: IOS_APP_GROUP },
  };
}

/**
 * A thrown value need not be an Error: new Error('bad project') gives its message, while a thrown
 * text or number is converted as it is.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Takes a function instead of a finished record so that an exception while building is caught here
 * too and does not reach the caller.
 */
async function track(build: () => BloomreachEvent | undefined): Promise<void> {
  // Declared outside the try so that the catch can name the event; it is still undefined when the
  // builder itself threw.
  let event: BloomreachEvent | undefined;
  try {
    event = build();
    // No record means there is nothing worth reporting, which is not a failure and leaves no note.
    if (!event) return;
    await getPlatform().bloomreach.trackEvent(event.name, event.properties);
  } catch {
    noteTrackerFailure('Bloomreach', event?.name ?? 'an event');
  }
}

/**
 * Who the shopper is and what they look at and hold in their carts. Not held back by the tracking
 * gate. Every operation settles without ever failing.
 */
export class Bloomreach {
  static async configure(config: BloomreachConfig = Config): Promise<void> {
    try {
      // Fetched inside the try, so a platform that throws is handled like a failing SDK call.
      const sdk = getPlatform().bloomreach;
      if (await sdk.isConfigured()) {
        logTrackerLine('Bloomreach:already configured');
        return;
      }
      await sdk.configure(bloomreachConfiguration(config));
      logTrackerLine('Bloomreach:configured');
    } catch (error) {
      console.error('Bloomreach: ', errorText(error));
    }
  }

  /** The address itself never goes to the log. */
  static async identify(email: string): Promise<void> {
    try {
      const sdk = getPlatform().bloomreach;
      // Awaited first, so that a rejection skips the identification below.
      await sdk.setFlushMode('immediate');
      await sdk.identifyCustomer(bloomreachCustomerIds(email), {});
      logTrackerLine('Bloomreach:identify');
    } catch {
      noteTrackerFailure('Bloomreach', 'identify');
    }
  }

  static viewItem(
    product: Parameters<typeof bloomreachViewItem>[0],
    variant: Pick<ProductVariant, 'id' | 'maxQuantity'>,
  ): Promise<void> {
    return track(() => bloomreachViewItem(product, variant));
  }

  static viewCategory(categoryId: string, categoryName: string): Promise<void> {
    return track(() => bloomreachViewCategory(categoryId, categoryName));
  }

  static updateCart(lines: readonly BloomreachCartLine[], total: Money): Promise<void> {
    return track(() => bloomreachCartUpdate(lines, total));
  }

  static addItemToCart(line: {
    readonly product: Pick<Product, 'id' | 'store' | 'name'>;
    readonly variant: Pick<ProductVariant, 'price'>;
  }): Promise<void> {
    return track(() => bloomreachAddItemToCart(line));
  }

  /** The answer is not used. */
  static async requestIosPushAuthorization(): Promise<void> {
    try {
      await getPlatform().bloomreach.requestIosPushAuthorization();
    } catch {
      noteTrackerFailure('Bloomreach', 'push permission');
    }
  }

  static toId(encoded: string): string {
    return toId(encoded);
  }
}
