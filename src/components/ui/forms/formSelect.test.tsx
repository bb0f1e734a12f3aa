import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen } from '@/test/render';

import { FormSelect, type FormSelectProps } from './FormSelect';
import type { FormSelectRowProps } from './FormSelectOptions';
import { matchesSearch } from './matchesSearch';
import { TrackedForm } from './TrackedForm';
import type { TrackedFormMethods } from './TrackedFormMethods';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

type Guest = { id: string; label: string };
const guests: Guest[] = [
  { id: 'a', label: 'Ada Lovelace' },
  { id: 'b', label: 'Brian Kernighan' },
  { id: 'c', label: 'Chris Lattner' },
];

// A row that shows what it was handed.
const row = ({ item, isSelected, isDisabled, toggle }: FormSelectRowProps<Guest>) => (
  <Pressable testID={`row-${item.id}`} onPress={toggle}>
    <Text>{`${item.label}${isSelected ? ' [x]' : ''}${isDisabled ? ' (full)' : ''}`}</Text>
  </Pressable>
);

function setUp(props: Partial<FormSelectProps<Guest>> = {}, value?: Guest | Guest[]) {
  const form: { current?: TrackedFormMethods } = {};
  const sheet: { collapse?: () => void } = {};
  function SheetProbe() {
    sheet.collapse = useBottomSheet().collapse;
    return null;
  }
  const ui = (extra: Partial<FormSelectProps<Guest>>): ReactNode => (
    <BottomSheetProvider>
      <SheetProbe />
      <TrackedForm name="LIVESTREAM_CREATION" formHookProps={{ defaultValues: { guests: value } }}>
        {(methods) => {
          form.current = methods as unknown as TrackedFormMethods;
          return (
            <FormSelect<Guest>
              name="guests"
              placeholder="Pick guests"
              defaultOptions={guests}
              renderItem={row}
              {...extra}
            />
          );
        }}
      </TrackedForm>
    </BottomSheetProvider>
  );
  const view = render(<>{ui(props)}</>);
  return {
    form: () => form.current!,
    value: () => form.current!.getValues('guests'),
    shown: () => screen.getByTestId('LIVESTREAM_CREATION-guests').props.value as string | undefined,
    open: () => fireEvent.press(screen.getByTestId('LIVESTREAM_CREATION-guests')),
    press: (id: string) => fireEvent.press(screen.getByTestId(`row-${id}`)),
    confirm: () => fireEvent.press(screen.getByText('Confirm Selection')),
    dragClosed: () => act(() => sheet.collapse!()),
    rerender: (extra: Partial<FormSelectProps<Guest>>) => view.rerender(<>{ui(extra)}</>),
  };
}

beforeEach(() => fakeAnalytics.clear());

describe('FormSelect field', () => {
  it.each`
    value                     | shown
    ${undefined}              | ${undefined}
    ${guests[0]}              | ${'Ada Lovelace'}
    ${[guests[0], guests[1]]} | ${'2 Options Selected'}
    ${[guests[1]]}            | ${'Brian Kernighan'}
    ${[]}                     | ${undefined}
  `('holding $value reads $shown', ({ value, shown }) => {
    const field = setUp({ isMulti: Array.isArray(value) }, value);
    expect(field.shown()).toBe(shown);
    expect(screen.getByTestId('LIVESTREAM_CREATION-guests').props.placeholder).toBe('Pick guests');
  });

  it('renders only inside a form', () => {
    render(<FormSelect name="guests" renderItem={row} />);
    expect(screen.getByText('Missing form context')).toBeTruthy();
  });
});

describe('FormSelect sheet', () => {
  it('multiple choice holds at most the maximum; freeing a place enables the rest again', () => {
    const field = setUp({ isMulti: true, maxSelectionAllowed: 2 });
    field.open();
    field.press('a');
    field.press('b');
    expect(screen.getByText('Chris Lattner (full)')).toBeTruthy();
    field.press('c');
    expect(screen.getByText('Chris Lattner (full)')).toBeTruthy();
    field.press('a');
    expect(screen.getByText('Chris Lattner')).toBeTruthy();
    field.press('c');
    field.confirm();
    expect(field.value()).toEqual([guests[1], guests[2]]);
    expect(field.shown()).toBe('2 Options Selected');
    expect(screen.queryByText('Confirm Selection')).toBeNull();
  });

  it('starts from the field value; a maximum of 0 is no bound', () => {
    const field = setUp({ isMulti: true, maxSelectionAllowed: 0 }, [guests[0]]);
    field.open();
    expect(screen.getByText('Ada Lovelace [x]')).toBeTruthy();
    field.press('b');
    field.press('c');
    field.confirm();
    expect(field.value()).toEqual(guests);
  });

  it('single choice is replaced, never emptied', () => {
    const field = setUp({}, guests[0]);
    field.open();
    field.press('a');
    expect(screen.getByText('Ada Lovelace [x]')).toBeTruthy();
    field.press('c');
    expect(screen.getByText('Chris Lattner [x]')).toBeTruthy();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    field.confirm();
    expect(field.value()).toEqual(guests[2]);
  });

  it('confirming an empty single choice writes no option', () => {
    const field = setUp();
    field.open();
    field.confirm();
    expect(field.value()).toBeUndefined();
  });

  it('closing the sheet without confirming leaves the value, and the next opening starts afresh', () => {
    const field = setUp({ isMulti: true }, [guests[0]]);
    field.open();
    field.press('b');
    field.dragClosed();
    expect(field.value()).toEqual([guests[0]]);
    field.open();
    expect(screen.getByText('Brian Kernighan')).toBeTruthy();
  });
});

describe('FormSelect search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('LIVESTREAM_CREATION-search'), text);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('filters the opening options once typing pauses, and remembers the confirmed text', () => {
    const field = setUp({ isSearchable: true, label: 'Guests' });
    field.open();
    type('ada');
    wait(199);
    expect(screen.getByTestId('row-b')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('row-b')).toBeNull();
    expect(screen.getByTestId('row-a')).toBeTruthy();
    field.confirm();

    field.open();
    expect(screen.getByTestId('LIVESTREAM_CREATION-search').props.value).toBe('ada');
    expect(screen.getAllByTestId(/^row-/)).toHaveLength(3);
    expect(field.form().getValues('search')).toBeUndefined();
  });

  it('asks the loader once per pause, not at the opening, and shows what it hands back', () => {
    const loadOptions = jest.fn();
    const field = setUp({ isSearchable: true, loadOptions });
    field.open();
    expect(loadOptions).not.toHaveBeenCalled();
    type('l');
    wait(150);
    type('la');
    wait(150);
    type('lat');
    wait(199);
    expect(loadOptions).not.toHaveBeenCalled();
    wait(1);
    expect(loadOptions).toHaveBeenCalledTimes(1);
    expect(loadOptions.mock.calls[0][0]).toBe('lat');
    act(() => loadOptions.mock.calls[0][1]([{ id: 'z', label: 'Zed Lat' }]));
    expect(screen.getAllByTestId(/^row-/).map((node) => node.props.testID)).toEqual(['row-z']);
  });

  it('a loader that fails leaves the options shown', async () => {
    const loadOptions = jest.fn(() => Promise.reject(new Error('offline')));
    const field = setUp({ isSearchable: true, loadOptions });
    field.open();
    type('x');
    wait(200);
    await act(async () => {});
    expect(screen.getAllByTestId(/^row-/)).toHaveLength(3);
  });
});

describe('matchesSearch', () => {
  it.each`
    label                 | search            | found
    ${'DataScience Team'} | ${'data science'} | ${true}
    ${'Café Crème'}       | ${'cafe'}         | ${true}
    ${'Front End'}        | ${'front-end'}    | ${true}
    ${"Women's Network"}  | ${'womens net'}   | ${true}
    ${'Level2 Crew'}      | ${'level 2'}      | ${true}
    ${'Design'}           | ${''}             | ${true}
    ${'Design'}           | ${'sales'}        | ${false}
  `('"$search" in "$label": $found', ({ label, search, found }) => {
    expect(matchesSearch(label, search)).toBe(found);
  });
});
