import type { TextMeasure, TextMeasureHostComponent, TextMeasureRequest } from './types';

export type FakeTextMeasure = TextMeasure & {
  /** Width per character at font size 1; characters not listed measure `defaultWidth` × size. */
  widths: Record<string, number>;
  defaultWidth: number;
  /** While set, answers wait until `release()`; lets a test answer requests out of order. */
  hold: boolean;
  readonly requests: TextMeasureRequest[];
  /** Answers the held requests whose font size matches (all when omitted). */
  release(fontSize?: number): void;
  reset(): void;
};

/** Every character is one width wide at size 1, so a text's width is its length × size. */
export function createFakeTextMeasure(): FakeTextMeasure {
  let held: { request: TextMeasureRequest; resolve: (answer: { width: number }) => void }[] = [];
  const widthOf = ({ text, fontSize }: TextMeasureRequest) =>
    [...text].reduce((sum, char) => sum + (fake.widths[char] ?? fake.defaultWidth), 0) * fontSize;
  const fake: FakeTextMeasure = {
    widths: {},
    defaultWidth: 1,
    hold: false,
    requests: [],
    measure(request) {
      fake.requests.push(request);
      if (!fake.hold) return Promise.resolve({ width: widthOf(request) });
      return new Promise((resolve) => held.push({ request, resolve }));
    },
    release(fontSize) {
      const now = held.filter((entry) => fontSize === undefined || entry.request.fontSize === fontSize);
      held = held.filter((entry) => !now.includes(entry));
      now.forEach((entry) => entry.resolve({ width: widthOf(entry.request) }));
    },
    reset() {
      fake.widths = {};
      fake.defaultWidth = 1;
      fake.hold = false;
      fake.requests.length = 0;
      held = [];
    },
  };
  return fake;
}

export const FakeTextMeasureHost: TextMeasureHostComponent = () => null;
