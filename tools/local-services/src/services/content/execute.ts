/*
 * Runs GraphQL queries against the document repository. runQuery parses and validates the text,
 * then executes it with one generic field resolver and one type resolver instead of a resolver for
 * each schema field. Root fields become filtered document lookups, and nested fields are read from
 * whatever the parent returned: a document, a slice or a plain object. The repository and the
 * origin travel in the context to each lookup.
 */
import {
  execute,
  getNamedType,
  GraphQLError,
  isUnionType,
  parse,
  validate,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLTypeResolver,
} from 'graphql';

import { documentModels, typeNameOf } from './model';
import { DEFAULT_LANG, PAGE_SIZE, type ContentDocument, type ContentRepository } from './repository';
import { contentSchema } from './schema';

interface Context {
  readonly repository: ContentRepository;
  readonly origin: string;
}

type Args = {
  id?: string;
  uid?: string;
  uid_in?: string[];
  lang?: string;
  tags?: string[];
  tags_in?: string[];
  first?: number;
};

type Slice = { slice_type: string; slice_label?: string | null; primary?: unknown; items?: unknown };

const singleRoots = new Set(documentModels.map((model) => model.type));
/**
 * Maps a list field to its document type, so allSpecialty_stores leads to the specialty store
 * documents. The name must match the one in the schema, or the field resolves to null.
 */
const listRoots = new Map(documentModels.map((model) => [`all${typeNameOf(model.type)}s`, model.type]));

/**
 * Documents and slices are told apart by their keys alone, since both reach the resolvers as plain
 * objects.
 */
const isDocument = (value: unknown): value is ContentDocument =>
  typeof value === 'object' && value !== null && 'data' in value && 'type' in value && 'id' in value;
const isSlice = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && 'slice_type' in value;

/**
 * The filters combine with AND, and one that is left out does not narrow the result.
 */
function matches(doc: ContentDocument, args: Args): boolean {
  const lang = args.lang ?? DEFAULT_LANG;
  // With no `lang`, only documents in DEFAULT_LANG match; "*" accepts all languages.
  if (lang !== '*' && doc.lang !== lang) return false;
  if (args.id !== undefined && doc.id !== args.id) return false;
  if (args.uid !== undefined && doc.uid !== args.uid) return false;
  if (args.uid_in?.length && !args.uid_in.includes(doc.uid ?? '')) return false;
  // An empty tag list filters nothing.
  if (args.tags_in?.length && !args.tags_in.some((tag) => doc.tags.includes(tag))) return false;
  // `tags` needs every tag, while `tags_in` above needs just one. A document tagged "unisex" and
  // "shoes" passes tags_in ["shoes", "leather"] but fails the same list given as tags.
  if (args.tags?.length && !args.tags.every((tag) => doc.tags.includes(tag))) return false;
  return true;
}

function connection(docs: ContentDocument[], args: Args) {
  // `first` can shorten the page but not extend it past PAGE_SIZE. With three matches and first:
  // 2, totalCount is 3 and hasNextPage is true, provided PAGE_SIZE is at least 2. An empty page
  // has null cursors.
  const page = docs.slice(0, Math.min(args.first ?? PAGE_SIZE, PAGE_SIZE));
  const edges = page.map((node) => ({ node, cursor: Buffer.from(node.id).toString('base64') }));
  return {
    edges,
    totalCount: docs.length,
    pageInfo: {
      hasNextPage: docs.length > page.length,
      hasPreviousPage: false,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

/**
 * The order of the branches matters: root fields first, then documents, whose fields live under
 * `data`, then slices, whose stored keys differ from the schema's names. Anything else, such as an
 * edge or pageInfo, is read by property name.
 */
const fieldResolver: GraphQLFieldResolver<unknown, Context, Args> = (source, args, context, info) => {
  const name = info.fieldName;
  if (info.parentType.name === 'Query') {
    const listType = listRoots.get(name);
    const docs = (type: string) =>
      context.repository.ofType(type, context.origin).filter((doc) => matches(doc, args));
    if (listType) return connection(docs(listType), args);
    // Where several documents match, a single-document field takes the first one in repository
    // order.
    if (singleRoots.has(name)) return docs(name)[0] ?? null;
    return null;
  }
  if (isDocument(source)) {
    if (name === '_meta') {
      return {
        id: source.id,
        uid: source.uid,
        type: source.type,
        tags: source.tags,
        lang: source.lang,
        firstPublicationDate: source.first_publication_date ?? null,
        lastPublicationDate: source.last_publication_date ?? null,
      };
    }
    if (name === '_linkType') return 'Link.document';
    return resolveLink(source.data[name], info.returnType, context);
  }
  if (isSlice(source)) {
    if (name === 'type') return source.slice_type;
    if (name === 'label') return source.slice_label ?? null;
    if (name === 'primary') return source.primary ?? null;
    // The schema's `fields` is stored as `items`, and a slice without any gives an empty list.
    if (name === 'fields') return source.items ?? [];
  }
  const value = (source as Record<string, unknown> | null)?.[name];
  return resolveLink(value ?? null, info.returnType, context);
};

/** A link to another document is stored by id and resolves to that document. */
function resolveLink(value: unknown, returnType: GraphQLOutputType, context: Context): unknown {
  // Only fields declared as _Linkable are followed; getNamedType strips list and non-null wrappers
  // first. Other values pass through, with undefined turned into null.
  if (getNamedType(returnType)?.name !== '_Linkable' || typeof value !== 'object' || value === null)
    return value ?? null;
  const id = (value as { id?: unknown }).id;
  // A link whose target is not found resolves to null instead of failing the query.
  return typeof id === 'string' ? (context.repository.byId(id, context.origin) ?? null) : null;
}

const typeResolver: GraphQLTypeResolver<unknown, Context> = (value, _context, _info, abstractType) => {
  // A slice's type name joins the union's name and the slice type, as in
  // Specialty_storeBodyCarousels, so equal slice types in different documents stay distinct.
  if (isUnionType(abstractType) && isSlice(value))
    return `${abstractType.name}${typeNameOf(value.slice_type)}`;
  if (isDocument(value)) return typeNameOf(value.type);
  // With no type name, graphql reports an error for that field.
  return undefined;
};

export type GraphqlOutcome = {
  readonly status: number;
  readonly body: ExecutionResult | { errors: readonly GraphQLError[] };
};

/** Runs one query as the repository's API does: unreadable or invalid documents never execute. */
export async function runQuery(
  query: string,
  variables: Record<string, unknown> | undefined,
  operationName: string | undefined,
  context: Context,
): Promise<GraphqlOutcome> {
  let document;
  try {
    document = parse(query);
  } catch (error) {
    // parse throws a GraphQLError on a syntax error, which becomes the reply instead of a rejected
    // promise.
    return { status: 400, body: { errors: [error as GraphQLError] } };
  }
  const schema = contentSchema();
  const errors = validate(schema, document);
  if (errors.length > 0) return { status: 400, body: { errors } };
  const result = await execute({
    schema,
    document,
    variableValues: variables,
    operationName,
    contextValue: context,
    fieldResolver,
    typeResolver,
  });
  // Errors met during execution, a missing required variable among them, are inside the result, so
  // the status is still 200.
  return { status: 200, body: result };
}
