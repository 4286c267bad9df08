/*
 * Guards the generated query documents against drifting from their source texts. The checked-in
 * files must equal what generateDocuments builds now, and each document must parse to the same
 * tree as its text. The last cases pass in small texts of their own to show how a shared
 * definition is stored and that a broken text throws.
 */
import { readFileSync } from 'node:fs';

import { parse } from 'graphql';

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

  // Positions are left out of the tree, because they differ once a text is squeezed onto one line.
  const tree = (text: string) => parse(text, { noLocation: true });

  it.each(Object.entries(documentTexts))(
    '%s is sent on one line as the document its text is',
    (name, text) => {
      const document = contentDocuments[name as keyof typeof documentTexts];
      // GraphQL ignores commas and line breaks between tokens, so the trees can still be equal
      // without them.
      expect(document).not.toMatch(/[\n,]/);
      expect(tree(document)).toEqual(tree(text));
    },
  );

  it('holds the specialty-store fragment as its text parses', () => {
    expect(tree(SpecialtyStoreFragmentDoc)).toEqual(tree(specialtyStoreFragmentText));
  });

  it('writes a definition that several documents carry once', () => {
    const fragment = 'fragment F on T { b, c }';
    const { js } = generateDocuments(
      { one: `query one { a ...F }\n${fragment}`, two: `query two {\n  d ...F\n}\n${fragment}` },
      fragment,
    );
    expect(js.match(/fragment F on T/g)).toHaveLength(1);
    expect(js).toContain('const shared0 = "fragment F on T { b c }";');
    // The fragment stands in both texts but is written out once as shared0, which the document
    // then appends after a space.
    expect(js).toContain('two: "query two { d ...F }" + " " + shared0,');
  });

  it('fails on a text that does not parse', () => {
    expect(() => generateDocuments({ broken: 'query broken { a' })).toThrow(/Syntax Error/);
  });
});
