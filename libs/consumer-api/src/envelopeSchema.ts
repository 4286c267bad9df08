import type { JtdSchema } from './schemas/fnSchema';

/** The envelope around one method's reply; its own strictness is the server's, so it stays open. */
export function serverApiResponseSchema(respSchema: JtdSchema): JtdSchema {
  return {
    properties: { success: { type: 'boolean' } },
    optionalProperties: { data: respSchema, error: { type: 'string' } },
    additionalProperties: true,
  };
}
