/*
 * Pins down how a text is cut into the part that fills two lines and the rest, against a fake
 * measurer whose widths the tests set. The expected pairs are plain arithmetic: a word costs its
 * characters plus one space, and a line breaks once the sum exceeds the width.
 */
import { textMeasure } from '@/platform/textMeasure';
import type { FakeTextMeasure } from '@/platform/textMeasure/fake';

import { MEASURED_CHARACTERS, splitTextUsingWidth } from './splitTextUsingWidth';

const fake = textMeasure as FakeTextMeasure;

beforeEach(() => {
  fake.reset();
  // Every measured character is 5 wide at size 1.
  fake.defaultWidth = 5;
});

describe('splitTextUsingWidth', () => {
  // At 5 a character, a three-letter word costs 20 with its space, so two words make exactly 40
  // and still fit; only a larger sum breaks the line.
  it.each([
    ['the two lines of the example', 'aaa bbb ccc ddd eee', 40, ['aaa bbb ccc ddd', 'eee']],
    ['a text of one line', 'aaa bbb', 40, ['aaa bbb', '']],
    ['a first word wider than the line', 'aaaaaaaaaa bbb', 40, ['', 'aaaaaaaaaa bbb']],
    ['a too-wide word opening the second line', 'aaa bbb cccccccccc ddd', 40, ['aaa bbb', 'cccccccccc ddd']],
    ['two spaces in a row (an empty word, one space wide)', 'aaa  bbb ccc ddd', 40, ['aaa  bbb ccc', 'ddd']],
    ['a line break inside a word', 'aa\nb bbb ccc ddd eee', 40, ['aa\nb bbb ccc', 'ddd eee']],
    ['width 0', 'aaa bbb', 0, ['', 'aaa bbb']],
  ])('splits %s', async (_name, text, width, expected) => {
    expect(await splitTextUsingWidth(text, width, 1)).toEqual(expected);
  });

  // A measured 0 is falsy, so it falls back to 5 just like a character missing from the table.
  // "éé" with its space is 11, which still fits width 11.
  it('counts 5 for characters outside the table and for those that measure 0', async () => {
    fake.defaultWidth = 1;
    fake.widths = { a: 0 };
    // "éé" and "aa" are 10 each; "b" and the space are 1 apiece.
    expect(await splitTextUsingWidth('éé aa b b', 11, 1)).toEqual(['éé aa', 'b b']);
  });

  it('measures every table character alone at the asked size', async () => {
    await splitTextUsingWidth('aaa', 100, 18.4);
    expect(fake.requests).toHaveLength(68);
    expect(fake.requests.map((r) => r.text)).toEqual(MEASURED_CHARACTERS);
    expect(new Set(fake.requests.map((r) => r.fontSize))).toEqual(new Set([18.4]));
  });

  it('uses the widths of its own font size when answers come out of order', async () => {
    fake.hold = true;
    fake.defaultWidth = 1;
    const small = splitTextUsingWidth('aaa bbb ccc ddd eee', 8, 1);
    const large = splitTextUsingWidth('aaa bbb ccc ddd eee', 8, 2);
    // Size 2 is answered first although it was asked second; a width table shared between the
    // calls would mix up the two results.
    fake.release(2);
    fake.release(1);
    // Size 1: each word is 4 wide, two fit a line; size 2: one word (8) fits.
    expect(await small).toEqual(['aaa bbb ccc ddd', 'eee']);
    expect(await large).toEqual(['aaa bbb', 'ccc ddd eee']);
  });
});
