import { fontFaces } from '@/components/ui/fonts/fontFaces';
import { textMeasure } from '@/platform/textMeasure';

/** The characters whose widths the split measures; any other character counts the default. */
export const MEASURED_CHARACTERS = [
  ':',
  '.',
  ...'abcdefghijklmnopqrstuvwxyz',
  ...'0123456789',
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  '(',
  ')',
  '-',
  ' ',
];

const DEFAULT_CHARACTER_WIDTH = 5;

const measureTable = async (fontSize: number) => {
  const answers = await Promise.all(
    MEASURED_CHARACTERS.map((text) => textMeasure.measure({ text, fontSize, fontFamily: fontFaces.medium })),
  );
  return new Map(MEASURED_CHARACTERS.map((char, i) => [char, answers[i].width]));
};

/** Words before the first line break from word `start` of `width` points. */
const lineBreak = (words: string[], start: number, width: number, charWidth: (char: string) => number) => {
  let sum = 0;
  for (let i = start; i < words.length; i += 1) {
    sum += [...words[i]].reduce((total, char) => total + charWidth(char), 0) + charWidth(' ');
    if (sum > width) return i;
  }
  return words.length;
};

/** [the words that fill two lines of `width` points at `fontSize`, what follows]. */
export async function splitTextUsingWidth(text: string, width: number, fontSize = 14): Promise<[string, string]> {
  const table = await measureTable(fontSize);
  const charWidth = (char: string) => table.get(char) || DEFAULT_CHARACTER_WIDTH;
  // Only single spaces cut: two in a row give an empty word, and line breaks stay inside words.
  const words = text.split(' ');
  const first = lineBreak(words, 0, width, charWidth);
  const second = lineBreak(words, first, width, charWidth);
  return [words.slice(0, second).join(' '), words.slice(second).join(' ')];
}
