/*
 * Guards the checked-in codecs against drifting from the schemas and from ajv's behaviour. One
 * generation from ConsumerSchema is compared with the files on disk, then its module texts are
 * searched for unwanted dependencies. Last, the checked-in reply codecs are run beside ones that
 * ajv compiles on the spot.
 */
import { readFileSync } from 'node:fs';

import Ajv from 'ajv/dist/jtd';

import { consumerApiCodecs } from '../src/generated/consumerApiCodecs';
import { ConsumerSchema } from '../src/schemas';
import { generateCodecs, generatedPaths, methodModulePath } from './generateCodecs';

describe('generated parsers and serialisers', () => {
  // Generated while the tests are being collected, because the it.each table below needs the
  // method modules by then.
  const generated = generateCodecs(ConsumerSchema);

  // A schema changed without `npm run gen:parsers` fails here.
  it.each(Object.keys(generatedPaths) as (keyof typeof generatedPaths)[])(
    'the checked-in %s file is what the schemas generate',
    (kind) => {
      expect(readFileSync(generatedPaths[kind], 'utf8')).toBe(generated[kind]);
    },
  );

  it.each(Object.keys(ConsumerSchema))(
    'the checked-in module of %s is what the schemas generate',
    (method) => {
      expect(readFileSync(methodModulePath(method), 'utf8')).toBe(generated.methods[method]);
    },
  );

  it.each(Object.entries(generated.methods))(
    '%s needs nothing of ajv but its run-time helpers',
    (_, code) => {
      // The captured group keeps its quotes, so JSON.parse turns it into the plain module path.
      const required = [...code.matchAll(/require\(("[^"]*")\)/g)].map((match) => JSON.parse(match[1]!));
      // Without this, a pattern that matched nothing would let the next check pass on an empty
      // list.
      expect(required.length).toBeGreaterThan(0);
      expect(required.filter((path) => !path.startsWith('ajv/dist/runtime/'))).toEqual([]);
      expect(code).not.toMatch(/new Function|eval\(/);
    },
  );

  // Each reply's code is shared with its envelope's; it must read and write as ajv's own does.
  const ajv = new Ajv({ validateSchema: false });
  // Every method gets all of these texts, so one that fits one reply may be refused by another;
  // agreement with ajv is what counts, refusals included.
  const texts = [
    '{}',
    '{"error":"out of stock"}',
    '{"lineItems":[{"variantId":"a:b","quantity":2,"selected":true}]}',
    '{"items":[],"totalCount":1,"pageSize":20}',
    '{"items":[{"id":"1"}]}',
    '<html>oops</html>',
    '{"error":"x",}',
    '[]',
  ];
  it.each(Object.entries(ConsumerSchema))(
    '%s reads and writes its reply as ajv does',
    (method, { respSchema }) => {
      const reference = ajv.compileParser(respSchema);
      const referenceWrite = ajv.compileSerializer(respSchema);
      const { parse, serialize } = consumerApiCodecs[method as keyof typeof ConsumerSchema].respSchema;
      for (const text of texts) {
        const expected = reference(text);
        // The parsers leave their message and position on the function itself, so `parse(text)`
        // must come before those reads. `text` is there to name the input in a failed comparison.
        expect({ text, value: parse(text), message: parse.message, position: parse.position }).toEqual({
          text,
          value: expected,
          message: reference.message,
          position: reference.position,
        });
        // A refused text gives undefined, which leaves nothing to serialise.
        if (expected !== undefined) expect(serialize(expected)).toBe(referenceWrite(expected));
      }
    },
  );
});
