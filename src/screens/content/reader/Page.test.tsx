/*
 * Checks how a single reader page lays out its text and when it asks for the book to be marked
 * finished. The chapter tests render ChapterPage directly, with its text measuring answered by a
 * shared fake that is reset before each test. The Page tests go through one helper that renders a
 * page with mock callbacks, then fire hand-built scroll events at it. The geometry in those
 * events, together with the page's position and the book's finished date, decides whether the
 * finish callback runs.
 */
import { textMeasure } from '@/platform/textMeasure';
import type { FakeTextMeasure } from '@/platform/textMeasure/fake';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';

import { ChapterPage, Page, type ReaderPage } from './Page';

const fake = textMeasure as FakeTextMeasure;
beforeEach(() => fake.reset());

const page = (text: string, chapterIndex = 0, chapterPageIndex = 0): ReaderPage => ({
  text,
  chapterIndex,
  chapterName: 'The First Habit',
  chapterPageIndex,
});

/**
 * With the defaults the very bottom is at offset 400, since 600 + 400 = 1000. The page's slack of
 * 20 moves the limit to 380.
 */
const dragEnd = (offsetY: number, contentHeight = 1000, viewport = 600) => ({
  nativeEvent: {
    layoutMeasurement: { height: viewport, width: 400 },
    contentOffset: { y: offsetY, x: 0 },
    contentSize: { height: contentHeight, width: 400 },
  },
});

describe('ChapterPage', () => {
  it.each([
    ['a Latin capital', 'Once a day', true],
    ['a small Latin letter', 'once a day', true],
    ['a digit', '1 day', false],
    ['Markdown markup', '* a list', false],
    ['an accented letter', 'Érable', false],
  ])('draws an initial for text opening with %s: %s', async (_name, text, initial) => {
    render(<ChapterPage page={page(text)} bookTitle="Book" fontSizeScaling={1} />);
    if (initial) {
      expect(await screen.findByText(text[0])).toBeTruthy();
      expect(await screen.findByTestId('ebook-initial-beside')).toHaveTextContent(text.slice(1).trim());
    } else {
      await waitFor(() => expect(screen.getByText(text.replace(/^\* /, ''), { exact: false })).toBeTruthy());
      expect(screen.queryByTestId('ebook-initial-beside')).toBeNull();
      // Without an initial there is no text beside it to measure.
      expect(fake.requests).toEqual([]);
    }
  });

  // The text opens with a digit, so no initial is drawn and no measuring takes part. Index 8
  // becomes 9 and is padded to 09, while index 9 becomes 10 and needs no padding.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
  ])('numbers the chapter at position %d as %s', (chapterIndex, label) => {
    render(<ChapterPage page={page('1 a', chapterIndex)} bookTitle="Book" fontSizeScaling={1} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows only the latest split when an older one answers last', async () => {
    fake.hold = true;
    const text = `A${'word '.repeat(60).trim()}`;
    const view = render(<ChapterPage page={page(text)} bookTitle="Book" fontSizeScaling={1} />);
    // A later text size asks again; its answer lands first, the first one after it.
    view.rerender(<ChapterPage page={page(text)} bookTitle="Book" fontSizeScaling={1.5} />);
    // The released numbers are the body sizes of the two renders: 16 × 1.5 = 24 for the later one,
    // 16 × 1 = 16 for the earlier.
    act(() => fake.release(24));
    const latest = (await screen.findByTestId('ebook-initial-beside')).props.children;
    await act(async () => fake.release(16));
    expect(screen.getByTestId('ebook-initial-beside').props.children).toBe(latest);
  });
});

describe('Page', () => {
  // Index 11 of 12 is the last page by default. A chapterPageIndex of 3 selects the plain layout,
  // so nothing here waits on a split.
  const show = (props: { index?: number; numberOfPages?: number; finishedAt?: string | null } = {}) => {
    const markAsFinished = jest.fn();
    const onScrollBeginDrag = jest.fn();
    const index = props.index ?? 11;
    render(
      <Page
        page={page('plain text', 2, 3)}
        bookId="b1"
        bookTitle="Book"
        fontSizeScaling={1}
        index={index}
        numberOfPages={props.numberOfPages ?? 12}
        onFinished={jest.fn()}
        markAsFinished={markAsFinished}
        onScrollBeginDrag={onScrollBeginDrag}
        isEbookPlayerVisible={false}
        ebook={{ userContentTracking: { finishedAt: props.finishedAt ?? null } }}
      />,
    );
    return { markAsFinished, onScrollBeginDrag, scroll: screen.getByTestId(`ebook-page-${index}`) };
  };

  // At offset 380 the sum 600 + 380 = 980 just meets 1000 - 20, and 375 gives 975, which misses
  // it. The last two rows are at the true bottom, so only the page position or the finished date
  // can hold the call back.
  it.each([
    ['20 pt short of the bottom of the last page', {}, 380, 1],
    ['25 pt short of it', {}, 375, 0],
    ['the bottom of another page', { index: 3 }, 400, 0],
    ['the bottom of a finished book', { finishedAt: '2026-01-01T00:00:00Z' }, 400, 0],
  ])('asks for the finish on a drag ending %s', (_name, props, offsetY, calls) => {
    const { markAsFinished, scroll } = show(props);
    fireEvent(scroll, 'scrollEndDrag', dragEnd(offsetY));
    expect(markAsFinished).toHaveBeenCalledTimes(calls);
  });

  it('asks once per showing, and a short page counts as at its bottom', () => {
    const { markAsFinished, scroll, onScrollBeginDrag } = show();
    fireEvent(scroll, 'scrollBeginDrag');
    // Content of 300 in a viewport of 600 cannot scroll, yet 600 + 0 is past 300 - 20. The second,
    // identical drag is stopped by the page itself, because the mock callback remembers nothing.
    fireEvent(scroll, 'scrollEndDrag', dragEnd(0, 300, 600));
    fireEvent(scroll, 'scrollEndDrag', dragEnd(0, 300, 600));
    expect(markAsFinished).toHaveBeenCalledTimes(1);
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
  });
});
