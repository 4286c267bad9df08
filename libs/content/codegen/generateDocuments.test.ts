import { readFileSync } from 'node:fs';

import { parse, print } from 'graphql';

import { documentTexts } from '../src/documentTexts';
import { contentDocuments, SpecialtyStoreFragmentDoc } from '../src/generated/contentDocuments';
import { specialtyStoreFragmentText } from '../src/specialtyStoreFragment';
import { generateDocuments, generatedPaths } from './generateDocuments';

describe('generated query documents', () => {
  // A query text changed without `npm run gen:documents` fails here.
  it.each(Object.keys(generatedPaths) as (keyof typeof generatedPaths)[])(
    'the checked-in %s file is what the texts generate',
    (kind) => {
      expect(readFileSync(generatedPaths[kind], 'utf8')).toBe(generateDocuments()[kind]);
    },
  );

  it.each(Object.entries(documentTexts))('%s is the tree that parsing its text gives', (name, text) => {
    const document = contentDocuments[name as keyof typeof documentTexts];
    expect(document).toEqual(parse(text, { noLocation: true }));
    // What the request client sends is the printed tree.
    expect(print(document)).toBe(print(parse(text)));
  });

  it('holds the specialty-store fragment as its text parses', () => {
    expect(SpecialtyStoreFragmentDoc).toEqual(parse(specialtyStoreFragmentText, { noLocation: true }));
  });

  it('writes a definition that several documents carry once', () => {
    const fragment = 'fragment F on T { b c }';
    const { js } = generateDocuments(
      { one: `query one { a ...F }\n${fragment}`, two: `query two { d ...F }\n${fragment}` },
      fragment,
    );
    expect(js.match(/FragmentDefinition/g)).toHaveLength(1);
    expect(js).toContain('definitions: [{ kind: "OperationDefinition"');
  });
});
