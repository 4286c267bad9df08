import type { ServerApiResponse } from './apiResp';
import type { CompiledMethod, CompiledSchema } from './compiledCodec';
import { serverApiResponseSchema } from './envelopeSchema';
import { consumerApiLoaders } from './generated/consumerApiLoaders';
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

/** Each method's generated code, or a loader of it. */
export type CodecSource = Readonly<Record<string, CompiledMethod | (() => Promise<CompiledMethod>)>>;

const kinds = ['reqSchema', 'respSchema', 'serverApiResponseSchema'] as const;

const own = <T>(table: Readonly<Record<string, T>>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/**
 * Reads and writes the consumer API's JSON by each method's JSON Type Definition schemas. Parsers
 * validate while they parse. They and the serialisers are generated from the schemas before the app
 * is built (`npm run gen:parsers`), so nothing is compiled at run time.
 */
export class JtdApiCodec<S extends MethodTable> {
  readonly schema: { readonly [K in keyof S]: PreparedSchema };
  private readonly compiled = new Map<JtdSchema, CompiledSchema>();
  private readonly loading = new Map<string, Promise<void>>();
  private lastError: string | undefined;

  /**
   * `codecs` holds each method's generated code, or a loader of it: by default the loaders of the code
   * generated from `ConsumerSchema`, so that a bundle carries a method's code only once it is called.
   * Loaded code is used only after `load` of its method has resolved.
   */
  constructor(
    schema: S,
    private readonly codecs: CodecSource = consumerApiLoaders,
  ) {
    const prepared: Record<string, PreparedSchema> = {};
    for (const [name, { reqSchema, respSchema }] of Object.entries(schema)) {
      const entry = { reqSchema, respSchema, serverApiResponseSchema: serverApiResponseSchema(respSchema) };
      const code = own(codecs, name);
      if (!code) throw new Error(`No generated parsers for consumer-API method "${name}"`);
      if (typeof code !== 'function') this.use(entry, code);
      prepared[name] = entry;
    }
    this.schema = prepared as { [K in keyof S]: PreparedSchema };
  }

  /** Makes the method's code ready; at once when it is already at hand. A failed load may be tried again. */
  load(method: keyof S & string): Promise<void> {
    const entry = this.requireSchema(method);
    // Methods may share a schema, so that one's code at hand says nothing of another's.
    if (kinds.every((kind) => this.compiled.has(entry[kind]))) return Promise.resolve();
    let loading = this.loading.get(method);
    if (!loading) {
      const loader = own(this.codecs, method);
      loading = (typeof loader === 'function' ? loader() : Promise.reject(new ApiNotFound(method))).then(
        (code) => this.use(entry, code),
        (error: unknown) => {
          this.loading.delete(method);
          throw error;
        },
      );
      this.loading.set(method, loading);
    }
    return loading;
  }

  private use(entry: PreparedSchema, code: CompiledMethod): void {
    for (const kind of kinds) this.compiled.set(entry[kind], code[kind]);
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
    if (!code) throw new Error("No generated parser for this schema: not one of the table's, or not loaded");
    return code;
  }
}
