/*
 * Checks the pure rules that decide what embedded HTML may show and at what size. Each table feeds
 * one function from `embedRules` and compares its return value, with no rendering and no shared
 * state. The cases lean on the edges: values that are not plain numbers, empty or missing
 * addresses, and addresses that do not parse.
 */
import {
  isEmbeddableFrame,
  findSource,
  type HtmlNode,
  statedAspectRatio,
  withoutFixedSize,
} from './embedRules';

describe('withoutFixedSize', () => {
  // Each replacement takes its first match in the whole text, not one per tag. With widths 560 and
  // 20 and a single height of 10, the 560 and the 10 go and the 20 stays. The pattern needs
  // whitespace before the name, which is why `data-width` is passed over.
  it.each([
    [
      'drops the width and height a provider wrote',
      '<iframe width="560" height="315" src="https://v.test/e/1"></iframe>',
      '<iframe src="https://v.test/e/1"></iframe>',
    ],
    [
      'drops only the first of two widths',
      '<iframe width="560" src="a"></iframe><img width="20" height="10">',
      '<iframe src="a"></iframe><img width="20">',
    ],
    [
      'takes single quotes and any letter case',
      "<iframe WIDTH='560' Height='315'></iframe>",
      '<iframe></iframe>',
    ],
    [
      'keeps values that are not all digits',
      '<iframe width="100%" height="315px"></iframe>',
      '<iframe width="100%" height="315px"></iframe>',
    ],
    [
      'passes over a width of another value to the first all-digit one',
      '<iframe width="100%"></iframe><video width="640"></video>',
      '<iframe width="100%"></iframe><video></video>',
    ],
    [
      'leaves attributes that only end in width alone',
      '<div data-width="300" style="max-width: 300px"></div>',
      '<div data-width="300" style="max-width: 300px"></div>',
    ],
    ['keeps an empty text empty', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(withoutFixedSize(html)).toBe(expected);
  });
});

/**
 * Called without an argument it gives a source that has attributes but no `src`, which
 * `findSource` turns into an empty text.
 */
const source = (src?: string): HtmlNode => ({ name: 'source', attribs: src === undefined ? {} : { src } });

describe('findSource', () => {
  // The search goes depth first and stops at the first source it meets, so one without an address
  // hides `b.mp4` behind it.
  it.each<[string, HtmlNode, string]>([
    [
      'the element’s own address',
      { name: 'video', attribs: { src: 'own.mp4' }, children: [source('a.mp4')] },
      'own.mp4',
    ],
    [
      'the first source inside',
      { name: 'video', attribs: {}, children: [source('a.mp4'), source('b.mp4')] },
      'a.mp4',
    ],
    [
      'a source under a wrapper',
      { name: 'video', children: [{ name: 'div', children: [source('deep.mp4')] }] },
      'deep.mp4',
    ],
    [
      'the sources when the own address is empty',
      { name: 'video', attribs: { src: '' }, children: [source('a.mp4')] },
      'a.mp4',
    ],
    [
      'nothing when the first source has no address',
      { name: 'video', children: [source(), source('b.mp4')] },
      '',
    ],
    [
      'nothing without any source',
      { name: 'video', attribs: {}, children: [{ name: 'track', attribs: { src: 'subs.vtt' } }] },
      '',
    ],
  ])('plays %s', (_case, element, expected) => {
    expect(findSource(element)).toBe(expected);
  });
});

describe('statedAspectRatio', () => {
  // `Number` gives NaN for `100%` and for a missing attribute, and NaN fails the `> 0` test just
  // as 0 does; 400 by 200 gives 2.
  it.each([
    [{ width: '400', height: '200' }, 2],
    [{ width: '100%', height: '200' }, undefined],
    [{ width: '0', height: '200' }, undefined],
    [{ height: '200' }, undefined],
  ])('%j gives %s', (attributes, expected) => {
    expect(statedAspectRatio(attributes)).toBe(expected);
  });
});

describe('isEmbeddableFrame', () => {
  const local = 'http://127.0.0.1:8080';
  // An origin is scheme, host and port together, so any path under `local` passes. `//no scheme`
  // makes the `URL` constructor throw, since no base is given.
  it.each([
    ['an https page', 'https://www.youtube.com/embed/7', true],
    ['a page of the trusted origin', 'http://127.0.0.1:8080/__catalogue/embeds/film.html', true],
    ['a plain http page elsewhere', 'http://video.example/embed/7', false],
    ['a data: page', 'data:text/html,<script>alert(1)</script>', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['an address that does not parse', '//no scheme', false],
  ])('%s: %s', (_case, src, allowed) => {
    expect(isEmbeddableFrame(src, local)).toBe(allowed);
  });
});
