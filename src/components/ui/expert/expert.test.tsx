/*
 * Checks the portrait's ring and tag, the search and label helpers, and the selector as a whole.
 * The selector tests press and type through the rendered tree, with jest.fn callbacks standing in
 * for the caller. Analytics is replaced by a fake that records events, which is emptied before
 * each selector test.
 */
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { fireEvent, screen } from '@/test/render';

import { renderInRoute } from '../messages/renderInRoute';
import { Image } from '../image/Image';
import { ExpertPortrait, type StreamIndicator } from './ExpertPortrait';
import { ExpertSelector, type ExpertSelectorProps } from './ExpertSelector';
import { matchExperts, selectedExpertsLabel } from './matchExperts';
import type { SelectableExpert } from './types';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const expert = (id: string, firstName: string, lastName: string): SelectableExpert => ({
  id,
  firstName,
  lastName,
  image: { uri: `https://img.test/${id}.jpg` },
});
/**
 * The names are picked for the search cases: "An" begins a first name in one and a last name in
 * another, "andrea" is lower case, and "Hanna" has "anna" only in the middle.
 */
const EXPERTS = [
  expert('1', 'Anna', 'Berg'),
  expert('2', 'Boris', 'Andersen'),
  expert('3', 'andrea', 'Lund'),
  expert('4', 'Hanna', 'Moe'),
];

describe('ExpertPortrait', () => {
  it('is 90 square and asks for its picture at width 90 by default', () => {
    renderInRoute(<ExpertPortrait image={{ uri: 'https://img.test/p.jpg', blurHash: 'LEHV6n' }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ resizeOptions: { width: 90, quality: 85 }, blurHash: 'LEHV6n' });
  });

  // Each row gives the marker, whether a ring is expected, and the tag's word or null. "NEW" is
  // the case that tells ring and tag apart.
  it.each<[StreamIndicator, boolean, string | null]>([
    ['NONE', false, null],
    ['NEW', true, null],
    ['LIVE', true, 'LIVE'],
    ['STAGING', true, 'STAGING'],
  ])('%s', (streamIndicator, ringed, tag) => {
    renderInRoute(
      <ExpertPortrait image={{ uri: 'https://img.test/p.jpg' }} streamIndicator={streamIndicator} size={60} />,
    );
    const ring = screen.getByTestId('expert-portrait-ring');
    // The style is an array with a possible null in it, so it is searched as text. The width 2.5
    // belongs to the ring alone; the black edge is 2 wide and sits on another view.
    expect(JSON.stringify(ring.props.style).includes('"borderWidth":2.5')).toBe(ringed);
    if (tag) expect(screen.getByText(tag)).toBeTruthy();
    else expect(screen.queryByText(/LIVE|STAGING/)).toBeNull();
  });
});

describe('expert search and label', () => {
  // "An" finds Anna by first name and Boris by Andersen, while "an" finds only andrea, as case
  // counts. "nna" fails because it isn't at the start, and "Anna " because the trailing space
  // isn't trimmed.
  it.each([
    ['An', ['1', '2']],
    ['an', ['3']],
    ['nna', []],
    ['', []],
    ['Anna ', []],
  ])('%j matches %j', (text, ids) => {
    expect(matchExperts(EXPERTS, text).map((e) => e.id)).toEqual(ids);
  });

  it.each([
    [0, 'Select Savantors'],
    [1, '1 Savantor selected'],
    [3, '3 Savantors selected'],
  ])('%d selected reads %s', (count, label) => {
    expect(selectedExpertsLabel(count)).toBe(label);
  });
});

describe('ExpertSelector', () => {
  // Props given by a test are spread last and so replace the defaults. The route name passed here
  // is what the DONE test expects as the event's location.
  const setup = (props: Partial<ExpertSelectorProps> = {}) => {
    const onToggleVisibility = jest.fn();
    const onExpertPress = jest.fn();
    const view = renderInRoute(
      <ExpertSelector
        experts={EXPERTS}
        selectedExpertIds={[]}
        onExpertPress={onExpertPress}
        onToggleVisibility={onToggleVisibility}
        {...props}
      />,
      'StreamStudio',
    );
    return { ...view, onToggleVisibility, onExpertPress };
  };
  const open = () => fireEvent.press(screen.getByTestId('btn-select-experts'));

  beforeEach(() => fakeAnalytics.clear());

  it('opens, searches, clears and shows everyone again', () => {
    const { onToggleVisibility } = setup();
    open();
    expect(onToggleVisibility).toHaveBeenLastCalledWith(true);
    expect(screen.getAllByTestId(/^expert-row-/)).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('expert-search'), 'An');
    expect(screen.getAllByTestId(/^expert-row-/).map((row) => row.props.testID)).toEqual([
      'expert-row-1',
      'expert-row-2',
    ]);
    // Goes from no match to an empty text, to show that clearing the field lists all four instead
    // of the empty result of matchExperts.
    fireEvent.changeText(screen.getByTestId('expert-search'), 'Zed');
    expect(screen.getByText('No experts found.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('expert-search'), '');
    expect(screen.getAllByTestId(/^expert-row-/)).toHaveLength(4);
  });

  // The mock callback never changes selectedExpertIds, so the pressed row stays unselected and the
  // footer with DONE isn't drawn.
  it('reports a pressed row and changes nothing until the caller does', () => {
    const { onExpertPress } = setup();
    open();
    fireEvent.press(screen.getByTestId('expert-row-2'));
    expect(onExpertPress).toHaveBeenCalledWith('2');
    expect(screen.getByTestId('expert-row-2').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByText('DONE')).toBeNull();
  });

  it.each([
    ['the backdrop', 'expert-selector-backdrop'],
    ['the close button', 'btn-close-expert-selector'],
  ])('closes from %s and keeps the search', (_, testID) => {
    const { onToggleVisibility } = setup();
    open();
    fireEvent.changeText(screen.getByTestId('expert-search'), 'An');
    // The backdrop is a pointer's target only, hidden from screen readers.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    expect(onToggleVisibility).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('expert-selector-panel')).toBeNull();
    // The panel was unmounted, yet the text and its two matches return, because both are held by
    // ExpertSelector and not by the panel's children.
    open();
    expect(screen.getByTestId('expert-search').props.value).toBe('An');
    expect(screen.getAllByTestId(/^expert-row-/)).toHaveLength(2);
  });

  // The same count is read in two wordings: the closed button's label and the footer's shorter
  // line.
  it('counts the selection and closes from DONE with its event', () => {
    const { onToggleVisibility } = setup({ selectedExpertIds: ['1', '4'] });
    expect(screen.getByText('2 Savantors selected')).toBeTruthy();
    open();
    expect(screen.getByText('2 selected')).toBeTruthy();
    expect(screen.getByTestId('expert-row-1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('DONE'));
    expect(onToggleVisibility).toHaveBeenLastCalledWith(false);
    // The comparison covers the whole list, so it also shows that opening the selector recorded no
    // event.
    expect(fakeAnalytics.events()).toEqual([
      ['button_clicked', { location: 'StreamStudio', buttonName: 'SELECT_EXPERT_DONE' }],
    ]);
  });
});
