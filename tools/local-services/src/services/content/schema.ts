import { buildSchema, type GraphQLSchema } from 'graphql';

import { documentModels, fieldTypeOf, typeNameOf, type Fields } from './model';

function fieldLines(fields: Fields): string[] {
  const entries = Array.isArray(fields)
    ? fields.map((name) => [name, fieldTypeOf(name)] as const)
    : Object.entries(fields as Readonly<Record<string, string>>);
  return entries.map(([name, type]) => `  ${name}: ${type}`);
}

function objectType(name: string, lines: readonly string[], implementsClause = ''): string {
  return `type ${name}${implementsClause} {\n${lines.join('\n')}\n}`;
}

const listArguments =
  'id: String, uid: String, uid_in: [String!], lang: String, tags: [String!], tags_in: [String!], first: Int, after: String';

/** The SDL of the repository's API: every document type, its groups, slices and connections. */
export function contentSdl(): string {
  const parts: string[] = [
    'scalar Json',
    'scalar Long',
    'scalar DateTime',
    objectType('Meta', [
      '  id: String!',
      '  uid: String',
      '  type: String!',
      '  tags: [String!]!',
      '  lang: String!',
      '  firstPublicationDate: DateTime',
      '  lastPublicationDate: DateTime',
    ]),
    'interface _Document {\n  _meta: Meta!\n}',
    'interface _Linkable {\n  _linkType: String\n}',
    objectType('PageInfo', [
      '  hasNextPage: Boolean!',
      '  hasPreviousPage: Boolean!',
      '  startCursor: String',
      '  endCursor: String',
    ]),
  ];
  const rootFields: string[] = [];

  for (const model of documentModels) {
    const typeName = typeNameOf(model.type);
    const lines = ['  _meta: Meta!', '  _linkType: String', ...fieldLines(model.fields ?? [])];
    for (const [group, fields] of Object.entries(model.groups ?? {})) {
      const groupType = `${typeName}${typeNameOf(group)}`;
      parts.push(objectType(groupType, fieldLines(fields)));
      lines.push(`  ${group}: [${groupType}!]`);
    }
    const sliceTypes: string[] = [];
    for (const [slice, sliceModel] of Object.entries(model.slices ?? {})) {
      const sliceType = `${typeName}Body${slice}`;
      const sliceLines = ['  type: String', '  label: String'];
      if (sliceModel.primary) {
        parts.push(objectType(`${sliceType}Primary`, fieldLines(sliceModel.primary)));
        sliceLines.push(`  primary: ${sliceType}Primary`);
      }
      if (sliceModel.fields) {
        parts.push(objectType(`${sliceType}Fields`, fieldLines(sliceModel.fields)));
        sliceLines.push(`  fields: [${sliceType}Fields!]`);
      }
      parts.push(objectType(sliceType, sliceLines));
      sliceTypes.push(sliceType);
    }
    if (sliceTypes.length > 0) {
      parts.push(`union ${typeName}Body = ${sliceTypes.join(' | ')}`);
      lines.push(`  body: [${typeName}Body!]`);
    }
    parts.push(objectType(typeName, lines, ' implements _Document & _Linkable'));
    parts.push(objectType(`${typeName}ConnectionEdge`, [`  node: ${typeName}!`, '  cursor: String!']));
    parts.push(
      objectType(`${typeName}ConnectionConnection`, [
        `  edges: [${typeName}ConnectionEdge]`,
        '  pageInfo: PageInfo!',
        '  totalCount: Long!',
      ]),
    );
    rootFields.push(`  ${model.type}(uid: String!, lang: String!): ${typeName}`);
    rootFields.push(`  all${typeName}s(${listArguments}): ${typeName}ConnectionConnection!`);
  }
  parts.push(objectType('Query', rootFields));
  return parts.join('\n\n');
}

let schema: GraphQLSchema | undefined;

export function contentSchema(): GraphQLSchema {
  schema ??= buildSchema(contentSdl());
  return schema;
}
