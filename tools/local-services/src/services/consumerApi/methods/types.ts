/*
 * Ties each consumer API method name to the request it receives and the reply it must give, so
 * that the method files are checked against the API's schema table. A handler gets the typed
 * request and a Call, and returns an Outcome.
 */
import type { ConsumerMethod, ConsumerSchemaTable, RequestOf } from '@tovira/consumer-api';

import type { ServiceContext } from '../../../core/types';
import type { StoreCatalogue } from '../../storefront/catalogue';
import type { Caller } from '../caller';
import type { Outcome, Reply } from '../envelope';
import type { MarketsCatalogue } from '../marketsCatalogue';
import type { ConsumerApiState } from '../state';

/** What one call sees besides its request. */
export type Call = {
  readonly caller: Caller;
  readonly state: ConsumerApiState;
  readonly store: StoreCatalogue;
  readonly markets: MarketsCatalogue;
  readonly context: ServiceContext;
};

export type Handler<K extends ConsumerMethod> = (
  request: RequestOf<ConsumerSchemaTable[K]>,
  call: Call,
) => Outcome<Reply<K>>;

/**
 * The mapped type requires a handler for each name in K; a table for some methods only names them
 * in K.
 */
export type HandlerTable<K extends ConsumerMethod = ConsumerMethod> = { readonly [M in K]: Handler<M> };
