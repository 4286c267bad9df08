import type { ConsumerMethod, ConsumerSchemaTable, ResponseOf } from '@tovira/consumer-api';

export type Reply<K extends ConsumerMethod> = ResponseOf<ConsumerSchemaTable[K]>;

/** What a method handler answers: the reply record, or the server's error code with its status. */
export type Outcome<T> = { readonly data: T } | { readonly error: string; readonly status: number };

export const ok = <T>(data: T): Outcome<T> => ({ data });

export const refuse = (error: string, status = 400): { readonly error: string; readonly status: number } => ({
  error,
  status,
});

export const unauthorized = () => refuse('unauthorized', 401);
export const notFound = () => refuse('not_found', 404);
