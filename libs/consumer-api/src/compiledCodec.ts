/** A parser made from one JSON Type Definition schema: the value, or nothing with `message` and `position` set. */
export type JtdParse = ((json: string) => unknown) & { message?: string; position?: number };

/** A serialiser made from one JSON Type Definition schema. */
export type JtdSerialize = (value: unknown) => string;

export type CompiledSchema = { readonly parse: JtdParse; readonly serialize: JtdSerialize };

/** The code made from one method's request, reply and envelope schemas. */
export type CompiledMethod = {
  readonly reqSchema: CompiledSchema;
  readonly respSchema: CompiledSchema;
  readonly serverApiResponseSchema: CompiledSchema;
};

export type CompiledCodecs = Readonly<Record<string, CompiledMethod>>;
