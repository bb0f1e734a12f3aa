/*
 * Checks which route names come out of nested navigation states, for tabs, stacks, other
 * navigators and no state at all. Each row holds a title, a state and the expected names, ordered
 * from the outer navigator inwards.
 */
import { extrackStackFromNavState } from './extrackStackFromNavState';

describe('extrackStackFromNavState', () => {
  // Index 1 focuses Podcast, so both routes are on the back stack and follow the name of the tab
  // that holds them.
  const homeStack = { type: 'stack', index: 1, routes: [{ name: 'Home' }, { name: 'Podcast' }] };

  it.each([
    [
      'a tab navigator contributes its focused tab only',
      { type: 'tab', index: 1, routes: [{ name: 'Explore' }, { name: 'BrowseContent', state: homeStack }] },
      ['BrowseContent', 'Home', 'Podcast'],
    ],
    [
      'a stack contributes its back stack up to the focused route',
      {
        type: 'stack',
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'Listen' }, { name: 'Stale' }],
      },
      ['Tabs', 'Listen'],
    ],
    [
      'nesting follows the focused route of a stack',
      {
        type: 'stack',
        index: 0,
        routes: [{ name: 'Tabs', state: { type: 'tab', index: 0, routes: [{ name: 'Home' }] } }, { name: 'Listen' }],
      },
      ['Tabs', 'Home'],
    ],
    ['another navigator adds nothing', { type: 'drawer', index: 0, routes: [{ name: 'Menu' }] }, []],
    [
      'a nested state without a type adds nothing',
      { type: 'stack', index: 0, routes: [{ name: 'Tabs', state: { routes: [{ name: 'Home' }] } }] },
      ['Tabs'],
    ],
    ['no state', undefined, []],
  ])('%s', (_case, state, names) => {
    expect(extrackStackFromNavState(state)).toEqual(names);
  });
});
