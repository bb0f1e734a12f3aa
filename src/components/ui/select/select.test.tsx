/*
 * Tests the drop-down together with its option renderers and the badge, by pressing what a user
 * would press and reading the texts on screen. The three chapters are shared by the label,
 * selection and page cases, so changing their page counts or order shifts the expected results.
 * Style checks flatten the style first, since components pass arrays in which later entries win.
 */
import { StyleSheet } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';
import { contrastRatio, MINIMUM_TEXT_CONTRAST } from '@/utils/contrast';

import { DarkMode } from '../theme/mode/DarkMode';
import { LightMode } from '../theme/mode/LightMode';

import { BookOption } from './BookOption';
import { PodcastOption } from './PodcastOption';
import { RoundedCheckboxBadge } from './RoundedCheckboxBadge';
import { Select } from './Select';
import type { SelectItem } from './types';

const chapters: SelectItem[] = [
  { name: 'Opening', index: 0, pages: [1, 2, 3, 4, 5] },
  { name: 'Middle', index: 1, pages: [1, 2, 3, 4, 5, 6, 7] },
  { name: 'Ending', index: 2, pages: [1] },
];

describe('Select', () => {
  // The third row has both numbers and shows that `index` beats `order`: index 2 reads as 3, where
  // order 5 would have read as 6. The last row has only `order`, so it does read as 6.
  it.each`
    selected                                | shown
    ${false}                                | ${'Select chapter'}
    ${chapters[0]}                          | ${'1. Opening'}
    ${{ name: 'Both', index: 2, order: 5 }} | ${'3. Both'}
    ${{ name: 'Episode', order: 5 }}        | ${'6. Episode'}
  `('the closed row reads $shown', ({ selected, shown }) => {
    render(<Select data={chapters} selected={selected} fallbackLabel="Select chapter" renderOption={() => null} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('one choice calls onPress on unfolding and on the row, then reports the item and folds', () => {
    const onPress = jest.fn();
    const setSelection = jest.fn();
    render(
      <Select
        data={chapters}
        fallbackLabel="Select chapter"
        onPress={onPress}
        setSelection={setSelection}
        renderOption={(item, data) => <BookOption item={item} data={data} />}
      />,
    );
    // The first press only unfolds the list; the chapter rows do not exist before it, so the test
    // id below could not be found.
    fireEvent.press(screen.getByText('Select chapter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('btn-ebook-select-chapter-item1'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(setSelection).toHaveBeenCalledWith(chapters[1]);
    expect(screen.queryByTestId('btn-ebook-select-chapter-item1')).toBeNull();
    // `selected` was never passed, so the closed row still reads the fallback after a choice.
    // These two presses unfold and fold it again, taking the count from 2 to 4.
    fireEvent.press(screen.getByText('Select chapter'));
    fireEvent.press(screen.getByText('Select chapter'));
    expect(onPress).toHaveBeenCalledTimes(4);
    expect(screen.queryByTestId('btn-ebook-select-chapter-item0')).toBeNull();
  });

  it('a long list is held to 186 high', () => {
    // Each name is distinct because the list uses it as the row key.
    const many = Array.from({ length: 10 }, (_, order) => ({ name: `E${order}`, order }));
    render(<Select data={many} fallbackLabel="Pick" renderOption={(item) => <PodcastOption item={item} />} />);
    fireEvent.press(screen.getByText('Pick'));
    // The list carries no test id, so it is found by its component type.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(186);
  });
});

describe('option renderers', () => {
  // Index 2 starts after the 5 and 7 pages before it: 1 + 5 + 7 = 13. Its own page is not counted.
  it.each`
    index | page
    ${0}  | ${'p. 1'}
    ${2}  | ${'p. 13'}
  `('the chapter of index $index starts on $page', ({ index, page }) => {
    render(<BookOption item={chapters[index]} data={chapters} />);
    expect(screen.getByText(page)).toBeTruthy();
  });

  // 3725 seconds are 3600 + 120 + 5, which shows an hour part; 95 seconds are 60 + 35, and the
  // hour part is left out.
  it.each`
    length  | shown
    ${3725} | ${'1:02:05'}
    ${95}   | ${'01:35'}
  `('an episode of $length seconds shows $shown', ({ length, shown }) => {
    render(<PodcastOption item={{ name: 'Pilot', order: 0, audio: { length } }} />);
    expect(screen.getByTestId('btn-podcast-select-episode-item0')).toHaveTextContent('1. Pilot');
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('RoundedCheckboxBadge', () => {
  // Only string labels are wrapped in the badge's text component, so an element must come through
  // in both states.
  it.each([true, false])('draws an element label unchanged (selected %s)', (selected) => {
    const { Text } = require('react-native');
    render(<RoundedCheckboxBadge selected={selected} label={<Text testID="own">Own</Text>} />);
    expect(screen.getByTestId('own')).toHaveTextContent('Own');
  });

  it('a text label turns white on the orange pill when selected', () => {
    render(<RoundedCheckboxBadge selected label="Design" />);
    expect(StyleSheet.flatten(screen.getByText('Design').props.style).color).toBe('#FFFFFF');
  });

  // The rows stay white in both modes, so their text colours must not follow the mode; a light
  // text meant for dark mode would fail here.
  it.each([
    ['light', LightMode],
    ['dark', DarkMode],
  ])('the episode picker’s texts read on its white rows in %s mode', (_mode, Mode) => {
    const episodes = [
      { name: 'Welcome', order: 0, audio: { length: 95 } },
      { name: 'Going deeper', order: 1, audio: { length: 1260 } },
    ];
    render(
      <Mode>
        <Select data={episodes} selected={episodes[1]} renderOption={(item) => <PodcastOption item={item} />} />
      </Mode>,
    );
    // While the list is folded, this label occurs once. After the press the same text is also in
    // the list, so a second `getByText` for it would find two matches and throw.
    fireEvent.press(screen.getByText('2. Going deeper'));
    const texts = screen.UNSAFE_getAllByType(require('react-native').Text);
    // Five is the closed label plus two cells in each of two rows; without this check the loop
    // could pass on too few texts.
    expect(texts.length).toBeGreaterThanOrEqual(5);
    for (const text of texts) {
      const colour = StyleSheet.flatten(text.props.style)?.color as string;
      // The text stands on both sides of the comparison so that a failure names the one that is
      // too faint.
      expect({ text: text.props.children, ratio: contrastRatio(colour, '#ffffff') >= MINIMUM_TEXT_CONTRAST }).toEqual({
        text: text.props.children,
        ratio: true,
      });
    }
  });
});
