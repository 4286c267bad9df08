import { linkPrefixes } from './linkPrefixes';

describe('linkPrefixes', () => {
  it.each([
    [
      'https://www.tovira.example',
      ['didevedez://tovira.example', 'didevedez://', 'https://tovira.example', 'https://www.tovira.example'],
    ],
    [
      'https://tovira.example',
      ['didevedez://tovira.example', 'didevedez://', 'https://tovira.example', 'https://www.tovira.example'],
    ],
    [
      'http://127.0.0.1:8080',
      ['didevedez://127.0.0.1:8080', 'didevedez://', 'http://127.0.0.1:8080', 'http://www.127.0.0.1:8080'],
    ],
  ])('for the web shop %s', (domain, prefixes) => {
    expect(linkPrefixes(domain)).toEqual(prefixes);
  });
});
