import Ajv, { type JTDParser } from 'ajv/dist/jtd';

import type { ServerApiResponse } from './apiResp';
import type { JtdSchema, MethodTable, RequestOf, ResponseOf } from './schemas/fnSchema';

type Serializer = (value: unknown) => string;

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

/** The envelope around one method's reply; its own strictness is the server's, so it stays open. */
export function serverApiResponseSchema(respSchema: JtdSchema): JtdSchema {
  return {
    properties: { success: { type: 'boolean' } },
    optionalProperties: { data: respSchema, error: { type: 'string' } },
    additionalProperties: true,
  };
}

/**
 * Reads and writes the consumer API's JSON by each method's JSON Type Definition schemas. Parsers
 * validate while they parse. Each parser and serialiser is compiled once, on its first use, so the
 * app's start pays for none of them; `prepareAll` compiles them all at once (a server, a warm-up).
 */
export class JtdApiCodec<S extends MethodTable> {
  readonly schema: { readonly [K in keyof S]: PreparedSchema };
  // The schemas are constants checked against the JTD meta-schema by the tests; checking them
  // again at run time would compile that meta-schema first, which alone costs hundreds of ms.
  private readonly ajv = new Ajv({ validateSchema: false });
  private readonly parsers = new Map<JtdSchema, JTDParser>();
  private readonly serializers = new Map<JtdSchema, Serializer>();
  private lastError: string | undefined;

  constructor(schema: S) {
    const prepared: Record<string, PreparedSchema> = {};
    for (const [name, { reqSchema, respSchema }] of Object.entries(schema)) {
      prepared[name] = {
        reqSchema,
        respSchema,
        serverApiResponseSchema: serverApiResponseSchema(respSchema),
      };
    }
    this.schema = prepared as { [K in keyof S]: PreparedSchema };
  }

  /** Compiles every parser and serialiser now rather than on first use. */
  prepareAll(): void {
    for (const entry of Object.values<PreparedSchema>(this.schema)) {
      for (const one of [entry.reqSchema, entry.respSchema, entry.serverApiResponseSchema]) {
        this.parserOf(one);
        this.serializerOf(one);
      }
    }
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

  unsafeParse(schema: JtdSchema, text: string): unknown {
    const parse = this.parserOf(schema);
    const value = parse(text);
    if (value === undefined) {
      this.lastError =
        parse.message === undefined ? undefined : `${parse.message} at position ${parse.position}`;
    }
    return value;
  }

  unsafeStringify(schema: JtdSchema, value: unknown): string {
    return this.serializerOf(schema)(value);
  }

  private parserOf(schema: JtdSchema): JTDParser {
    let parser = this.parsers.get(schema);
    if (!parser) {
      parser = this.ajv.compileParser(schema);
      this.parsers.set(schema, parser);
    }
    return parser;
  }

  private serializerOf(schema: JtdSchema): Serializer {
    let serializer = this.serializers.get(schema);
    if (!serializer) {
      serializer = this.ajv.compileSerializer(schema) as Serializer;
      this.serializers.set(schema, serializer);
    }
    return serializer;
  }
}
