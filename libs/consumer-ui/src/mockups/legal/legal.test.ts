/*
 * Guards the structure of the three legal texts rather than their wording. Block counts come from
 * blockCounts, and line breaks from breaksIn, so an edit that drops a block or joins two lines
 * fails here. A deliberate change to a text's structure needs the expected numbers changed with
 * it.
 */
import { aboutText } from './aboutText';
import { blockCounts, type LegalText } from './legalBlocks';
import { privacyText } from './privacyText';
import { termsText } from './termsText';

/**
 * Gives one number per paragraph and leaves out the other kinds, so breaks inside list items are
 * not counted. A paragraph with two newlines splits into three parts and gives 2.
 */
const breaksIn = (text: LegalText) =>
  text.blocks.flatMap((block) => (block.kind === 'paragraph' ? [block.text.split('\n').length - 1] : []));

describe('the legal texts', () => {
  // List items and contact lines count one by one, so the 4 under numbered in the terms are two
  // lists of two.
  it.each([
    [
      'about',
      aboutText,
      { heading: 0, subheading: 0, paragraph: 6, numbered: 0, bullets: 0, link: 0, contact: 0 },
    ],
    [
      'terms',
      termsText,
      { heading: 16, subheading: 0, paragraph: 23, numbered: 4, bullets: 6, link: 1, contact: 0 },
    ],
    [
      'privacy',
      privacyText,
      { heading: 16, subheading: 5, paragraph: 33, numbered: 0, bullets: 57, link: 1, contact: 7 },
    ],
  ])('the %s text holds its blocks', (_, text, counts) => {
    expect(blockCounts(text)).toEqual(counts);
  });

  it('keeps the about text’s line breaks in its third to fifth paragraphs', () => {
    expect(breaksIn(aboutText)).toEqual([0, 0, 1, 2, 1, 0]);
  });

  it('writes titles and section headings in capitals', () => {
    // Comparing a string with its own upper-case form lets digits and punctuation through.
    for (const text of [aboutText, termsText, privacyText]) {
      expect(text.title).toBe(text.title.toUpperCase());
      for (const block of text.blocks)
        if (block.kind === 'heading') expect(block.text).toBe(block.text.toUpperCase());
    }
  });

  it('has no hard line breaks in the privacy policy', () => {
    expect(breaksIn(privacyText).every((count) => count === 0)).toBe(true);
  });
});
