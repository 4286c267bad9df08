import type { ServerApiResponse } from './apiResp';
import type { CompiledCodecs, CompiledSchema } from './compiledCodec';
import { serverApiResponseSchema } from './envelopeSchema';
import { consumerApiCodecs } from './generated/consumerApiCodecs';
import type { JtdSchema, MethodTable, RequestOf, ResponseOf } from './schemas/fnSchema';

type PreparedSchema = {
  readonly reqSchema: JtdSchema;
  readonly respSchema: JtdSchema;
  readonly serverApiResponseSchema: JtdSchema;
};

/** Thrown for a method name that the table does not hold. */
export class ApiNotFound extends Error {
  constructor(method: string) {
    super(`Unknown consumer-API method "${method}"`);
    this.name = 'ApiNotFound';
    Object.setPrototypeOf(this, ApiNotFound.prototype);
  }
}

/**
 * Reads and writes the consumer API's JSON by each method's JSON Type Definition schemas. Parsers
 * validate while they parse. They and the serialisers are generated from the schemas before the app
 * is built (`npm run gen:parsers`), so nothing is compiled at run time.
 */
export class JtdApiCodec<S extends MethodTable> {
  readonly schema: { readonly [K in keyof S]: PreparedSchema };
  private readonly compiled = new Map<JtdSchema, CompiledSchema>();
  private lastError: string | undefined;

  /** `codecs` holds each method's generated code; by default the code generated from `ConsumerSchema`. */
  constructor(schema: S, codecs: CompiledCodecs = consumerApiCodecs) {
    const prepared: Record<string, PreparedSchema> = {};
    for (const [name, { reqSchema, respSchema }] of Object.entries(schema)) {
      const entry = { reqSchema, respSchema, serverApiResponseSchema: serverApiResponseSchema(respSchema) };
      const code = Object.prototype.hasOwnProperty.call(codecs, name) ? codecs[name] : undefined;
      if (!code) throw new Error(`No generated parsers for consumer-API method "${name}"`);
      for (const kind of ['reqSchema', 'respSchema', 'serverApiResponseSchema'] as const) {
        this.compiled.set(entry[kind], code[kind]);
      }
      prepared[name] = entry;
    }
    this.schema = prepared as { [K in keyof S]: PreparedSchema };
  }

  /** What the last failed parse found wrong, with where in the text. */
  get lastErrorText(): string | undefined {
    return this.lastError;
  }

  requireSchema(method: keyof S & string): PreparedSchema {
    const entry = Object.prototype.hasOwnProperty.call(this.schema, method) ? this.schema[method] : undefined;
    if (!entry) throw new ApiNotFound(method);
    return entry;
  }

  parseRequest<K extends keyof S & string>(method: K, text: string): RequestOf<S[K]> | undefined {
    return this.unsafeParse(this.requireSchema(method).reqSchema, text) as RequestOf<S[K]> | undefined;
  }

  parseResponse<K extends keyof S & string>(method: K, text: string): ResponseOf<S[K]> | undefined {
    return this.unsafeParse(this.requireSchema(method).respSchema, text) as ResponseOf<S[K]> | undefined;
  }

  parseServerApiResponse<K extends keyof S & string>(
    method: K,
    text: string,
  ): ServerApiResponse<ResponseOf<S[K]>> | undefined {
    const schema = this.requireSchema(method).serverApiResponseSchema;
    return this.unsafeParse(schema, text) as ServerApiResponse<ResponseOf<S[K]>> | undefined;
  }

  stringifyRequest<K extends keyof S & string>(method: K, value: RequestOf<S[K]>): string {
    return this.unsafeStringify(this.requireSchema(method).reqSchema, value);
  }

  stringifyResponse<K extends keyof S & string>(method: K, value: ResponseOf<S[K]>): string {
    return this.unsafeStringify(this.requireSchema(method).respSchema, value);
  }

  stringifyServerApiResponse<K extends keyof S & string>(
    method: K,
    value: ServerApiResponse<ResponseOf<S[K]>>,
  ): string {
    return this.unsafeStringify(this.requireSchema(method).serverApiResponseSchema, value);
  }

  /** Never throws for the text: a parser that throws counts as a failed parse, with its error as the text. */
  unsafeParse(schema: JtdSchema, text: string): unknown {
    const parse = this.compiledOf(schema).parse;
    let value: unknown;
    try {
      value = parse(text);
    } catch (thrown) {
      this.lastError = thrown instanceof Error ? thrown.message : String(thrown);
      return undefined;
    }
    if (value === undefined) {
      this.lastError =
        parse.message === undefined ? undefined : `${parse.message} at position ${parse.position}`;
    }
    return value;
  }

  unsafeStringify(schema: JtdSchema, value: unknown): string {
    return this.compiledOf(schema).serialize(value);
  }

  private compiledOf(schema: JtdSchema): CompiledSchema {
    const code = this.compiled.get(schema);
    if (!code) throw new Error("No generated parser for this schema: it is not one of the table's");
    return code;
  }
}
