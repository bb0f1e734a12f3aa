/*
 * Tests three small controls on their own, without a server: the search field with its chips, the
 * chips alone, and the select toggle. The tests press and type as a member would, then compare the
 * whole sequence of callback arguments, so an extra or missing report fails as well as a wrong
 * one. The toggle is also checked against the fake analytics, which is emptied before each test.
 */
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, render, screen } from '@/test/render';

import { FilterChips } from './FilterChips';
import { SelectToggleButton } from './SelectToggleButton';
import { SimpleSearchComponent } from './SimpleSearchComponent';

// Both import paths are replaced, so code reaching analytics through either one gets the fake.
// Jest hoists these calls above the imports, which is why the factory requires its module itself
// instead of using the imported `fakeAnalytics`.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

beforeEach(() => fakeAnalytics.clear());

/**
 * The `extra` field on Sales shows whether the caller's own object is reported or a copy rebuilt
 * from `value`.
 */
const FILTERS = [{ value: 'Design' }, { value: 'Sales', extra: 1 }, { value: 'Health' }];
const chip = (value: string) => screen.getByTestId(`btn-filter-chip-${value}`);

describe('the search field', () => {
  // Typing and filtering share one callback, and each report carries both halves: choosing Sales
  // after 'a' repeats the text 'a', and typing 'ab' afterwards repeats the Sales filter. Five
  // actions must give exactly five reports.
  it('reports every keystroke at once with the filters of that moment', () => {
    const onChange = jest.fn();
    render(<SimpleSearchComponent onChange={onChange} filters={FILTERS} />);
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'a');
    fireEvent.press(chip('Sales'));
    fireEvent.changeText(field, 'ab');
    fireEvent.press(screen.getByTestId('btn-clear-all-filters'));
    fireEvent.changeText(field, 'abc');
    expect(onChange.mock.calls.map(([change]) => change)).toEqual([
      { searchQuery: 'a', filters: [] },
      { searchQuery: 'a', filters: [FILTERS[1]] },
      { searchQuery: 'ab', filters: [FILTERS[1]] },
      { searchQuery: 'ab', filters: [] },
      { searchQuery: 'abc', filters: [] },
    ]);
    // The very item given travels, with its other fields.
    expect(onChange.mock.calls[1]?.[0].filters[0]).toBe(FILTERS[1]);
  });

  it('shows no chips without filters', () => {
    render(<SimpleSearchComponent onChange={jest.fn()} />);
    expect(screen.queryByTestId('btn-filter-toggle')).toBeNull();
  });
});

describe('the filter chips', () => {
  it('opens and closes the panel without reporting anything', () => {
    const onChange = jest.fn();
    render(<FilterChips filters={FILTERS} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('btn-filter-toggle'));
    fireEvent.press(screen.getByTestId('btn-filter-toggle'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Both cases press Design, Health, Health. Single choice reports [Design], [Health], [];
  // multiselect reports [Design], [Health, Design], [Design], so the newest choice leads and the
  // last press removes Health alone.
  it.each([
    ['single choice replaces the chip', false, [[FILTERS[0]], [FILTERS[2]], []]],
    ['multiselect puts the new chip in front', true, [[FILTERS[0]], [FILTERS[2], FILTERS[0]], [FILTERS[0]]]],
  ])('%s; pressing a chosen chip takes it out', (_case, multiselect, expected) => {
    const onChange = jest.fn();
    render(<FilterChips filters={FILTERS} multiselect={multiselect} onChange={onChange} />);
    fireEvent.press(chip('Design'));
    fireEvent.press(chip('Health'));
    fireEvent.press(chip('Health'));
    expect(onChange.mock.calls.map(([selection]) => selection)).toEqual(expected);
  });

  it('clears all filters, unless that link is hidden', () => {
    const onChange = jest.fn();
    const { rerender } = render(<FilterChips filters={FILTERS} onChange={onChange} />);
    expect(screen.queryByText('CLEAR ALL FILTERS')).toBeNull();
    fireEvent.press(chip('Design'));
    fireEvent.press(screen.getByText('CLEAR ALL FILTERS'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(screen.queryByText('CLEAR ALL FILTERS')).toBeNull();

    // A rerender keeps the component's state, and the selection was just cleared. Design is
    // therefore pressed again first, since with nothing chosen the link would be absent anyway.
    rerender(<FilterChips filters={FILTERS} onChange={onChange} hideClearAllFilterButton />);
    fireEvent.press(chip('Design'));
    expect(screen.queryByText('CLEAR ALL FILTERS')).toBeNull();
  });
});

describe('the select toggle', () => {
  it.each([
    ['not selected, default texts', { isSelected: false }, 'Select', 'onPressSelect'],
    ['selected, default texts', { isSelected: true }, 'Unselect', 'onPressUnSelect'],
    ['not selected, "Remove"', { isSelected: false, selectText: 'Remove' }, 'Remove', 'onPressSelect'],
    ['selected, "Keep"', { isSelected: true, unselectText: 'Keep' }, 'Keep', 'onPressUnSelect'],
  ])('%s shows and tracks its text', (_case, props, text, handler) => {
    const handlers = { onPressSelect: jest.fn(), onPressUnSelect: jest.fn() };
    render(<SelectToggleButton {...props} {...handlers} />);
    fireEvent.press(screen.getByText(text));
    expect(handlers[handler as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    // The total over both handlers is 1, which proves the other handler was not called.
    expect(Object.values(handlers).reduce((sum, fn) => sum + fn.mock.calls.length, 0)).toBe(1);
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', expect.objectContaining({ buttonName: text })],
    ]);
  });
});
