import type { Body } from '../input';
import type { Pool } from '../pool';

/** One user-pool operation: the request body in, the answer body out; refusals are thrown. */
export type Operation = (body: Body, pool: Pool, origin: string) => Promise<object>;
