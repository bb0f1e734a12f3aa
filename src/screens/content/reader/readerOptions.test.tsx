/*
 * Checks the reader's controls around the text: the chapter list, the options row and the
 * text-size panel. Presses are judged by what they hand on, namely navigation calls, analytics
 * events, callbacks or store state. Navigation is one shared mock for the options, while the
 * chapter list gets its own as a prop. Where a control opens a sheet, the harness around it
 * supplies the place to draw it.
 */
import { SliderControl } from '@/components/ui/Slider/SliderControl';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen } from '@/test/render';
import { SheetHarness } from '@/test/SheetHarness';

import { EbookOptions } from './EbookOptions';
import { FontSizeSelector } from './FontSizeSelector';
import { SelectChapter } from './SelectChapter';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and refuses
 * other outside variables in it. The object is read only when useNavigation is called, by which
 * time it exists.
 */
const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The navigation mock and the analytics record are shared by the whole file, so calls from an
// earlier test would otherwise be counted in the next.
beforeEach(() => {
  fakeAnalytics.clear();
  mockNavigation.navigate.mockClear();
  mockNavigation.setParams.mockClear();
});

/**
 * These chapters carry no language; the language test below adds one to its own copies.
 */
const chapters = ['The First Habit', 'Counting Days', 'Notes in the Margin'].map((name, index) => ({
  name,
  index,
  pages: ['a page'],
}));

describe('SelectChapter', () => {
  const show = (list: unknown[]) => {
    const navigation = { navigate: jest.fn() };
    render(
      <SelectChapter
        navigation={navigation}
        route={{ key: 'select-1', name: 'SelectChapter', params: { chapters: list } }}
      />,
    );
    return navigation;
  };

  it('returns to the reader at the pressed row, numbered from 1, keeping its other params', () => {
    const navigation = show(chapters);
    // Number and name are two separate texts that the matcher joins without a space. Position 2
    // shows as 3, while the navigation below gets the 2 unchanged.
    expect(screen.getByTestId('chapter-row-2')).toHaveTextContent('3Notes in the Margin');
    fireEvent.press(screen.getByTestId('chapter-row-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Reading', { selectedChapter: 2 }, { merge: true, pop: true });
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'SelectChapter', navButtonName: 'READ_CHAPTER_FROM_SELECTOR' }],
    ]);
  });

  it('shows nothing for an empty chapter list', () => {
    show([]);
    expect(screen.queryByTestId('chapter-row-0')).toBeNull();
  });
});

describe('EbookOptions', () => {
  const props = {
    ebook: { id: 'book-1', chapters },
    refetch: jest.fn(),
    onLanguageChange: jest.fn(),
    setShouldShowEbookAudioPlayer: jest.fn(),
  };

  it('sends the chapters of the book on screen to the chapter list', () => {
    render(
      <SheetHarness>
        <EbookOptions {...props} />
      </SheetHarness>,
    );
    fireEvent.press(screen.getByTestId('btn-ebook-chapters'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectChapter', { chapters });
    // Only the button name is compared. The optional access turns a missing event into a failed
    // match instead of a thrown error.
    expect(fakeAnalytics.events('nav_button_clicked')[0]?.[1]).toMatchObject({ navButtonName: 'SELECT_CHAPTER' });
  });

  it('switches the page theme to light and back to dark', () => {
    render(
      <SheetHarness>
        <EbookOptions {...props} />
      </SheetHarness>,
    );
    fireEvent.press(screen.getByTestId('btn-ebook-theme'));
    fireEvent.press(screen.getByTestId('btn-ebook-theme'));
    // The mocked setParams changes no route, yet the second press asks for dark, so the toggle
    // does not depend on the params coming back.
    expect(mockNavigation.setParams.mock.calls).toEqual([[{ mode: 'light' }], [{ mode: 'dark' }]]);
  });

  it.each([
    ['one language', [{ code: 'EN', name: 'English' }]],
    ['none', undefined],
  ])('shows no language button with %s', (_case, availableLanguages) => {
    render(
      <SheetHarness>
        <EbookOptions {...props} ebook={{ ...props.ebook, availableLanguages }} />
      </SheetHarness>,
    );
    // With fewer than two languages there is nothing to choose. The chapter button below shows
    // that the options themselves were drawn.
    expect(screen.queryByTestId('btn-ebook-language')).toBeNull();
    expect(screen.getByTestId('btn-ebook-chapters')).toBeTruthy();
  });

  it('applies even the current language, in order, and marks it whatever its letter case', () => {
    // The three callbacks write to one list, because separate mocks would show that each was
    // called but not which came first.
    const order: string[] = [];
    const ebook = {
      id: 'book-1',
      chapters: chapters.map((chapter) => ({ ...chapter, language: 'en' })),
      availableLanguages: [
        { code: 'EN', name: 'English' },
        { code: 'DE', name: 'Deutsch' },
      ],
    };
    render(
      <SheetHarness>
        <EbookOptions
          ebook={ebook}
          refetch={(variables) => order.push(`refetch ${JSON.stringify(variables)}`)}
          onLanguageChange={() => order.push('onLanguageChange')}
          setShouldShowEbookAudioPlayer={(visible) => order.push(`player ${visible}`)}
        />
      </SheetHarness>,
    );
    fireEvent.press(screen.getByTestId('btn-ebook-language'));
    // The chapters say "en" and the list says "EN"; the row is still marked as selected, so the
    // comparison ignores letter case.
    expect(screen.getByTestId('language-item-EN')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByTestId('btn-apply-ebook-language'));
    // No row was pressed, so the value applied is the chapter's own "en" and not the listed "EN".
    // The language change is announced before the refetch, and hiding the player comes last.
    expect(order).toEqual(['onLanguageChange', 'refetch {"language":"en"}', 'player false']);
    expect(fakeAnalytics.events('language_changed')[0]?.[1]).toMatchObject({
      previousLanguage: 'en',
      selectedLanguage: 'en',
    });
    expect(screen.queryByTestId('ebook-language-list')).toBeNull();
  });

  it('flips the text-size panel flag', () => {
    const { store } = render(
      <SheetHarness>
        <EbookOptions {...props} />
      </SheetHarness>,
    );
    fireEvent.press(screen.getByTestId('btn-ebook-font-size'));
    // The flag lives in the store's settings and not in the options, so whatever draws the panel
    // can read it there.
    expect(store.getState().settings.readingFontSizeSelectorOpen).toBe(true);
  });
});

describe('FontSizeSelector', () => {
  it('hands over the released value within its bounds and closes on a tap below', () => {
    const setFontSizeScaling = jest.fn();
    const closeFontSizeScaling = jest.fn();
    render(
      <FontSizeSelector
        fontSizeScaling={1.2}
        setFontSizeScaling={setFontSizeScaling}
        closeFontSizeScaling={closeFontSizeScaling}
      />,
    );
    // The control is found by its type so that its callback can be called directly, in place of a
    // drag gesture.
    const control = screen.UNSAFE_getByType(SliderControl);
    expect(control.props).toMatchObject({ minimumValue: 0.9, maximumValue: 1.5, value: 1.2 });
    // The value 1.2345 lies between 0.9 and 1.5 and is passed on as it is, without rounding to a
    // step.
    act(() => control.props.onSlidingComplete(1.2345));
    expect(setFontSizeScaling).toHaveBeenCalledWith(1.2345);
    // Closing is a separate callback: releasing the slider sets the size, and the tap outside is
    // what dismisses the panel.
    fireEvent.press(screen.getByTestId('ebook-font-size-dismiss'));
    expect(closeFontSizeScaling).toHaveBeenCalledTimes(1);
  });
});
