import type { JTDDataType } from 'ajv/dist/jtd';

/** Any JSON Type Definition schema, as the schema modules write them (`as const`). */
export type JtdSchema = object;

/** One method's request and reply schemas. */
export type FnSchema<Req extends JtdSchema = JtdSchema, Resp extends JtdSchema = JtdSchema> = {
  readonly reqSchema: Req;
  readonly respSchema: Resp;
};

export function fnSchema<const Req extends JtdSchema, const Resp extends JtdSchema>(
  reqSchema: Req,
  respSchema: Resp,
): FnSchema<Req, Resp> {
  return { reqSchema, respSchema };
}

export type MethodTable = Readonly<Record<string, FnSchema>>;

export type RequestOf<F> = F extends FnSchema<infer Req, JtdSchema> ? JTDDataType<Req> : never;
export type ResponseOf<F> = F extends FnSchema<JtdSchema, infer Resp> ? JTDDataType<Resp> : never;

// Shorthands for the schema forms the method table uses.
export const str = { type: 'string' } as const;
export const bool = { type: 'boolean' } as const;
export const int32 = { type: 'int32' } as const;
export const float32 = { type: 'float32' } as const;
export const anyJson = {} as const;

/** The reply of the methods that answer nothing but a possible error text. */
export const OptionalErrorSchema = {
  optionalProperties: { error: str },
  additionalProperties: true,
} as const;
