/*
 * Covers the card's action row and menu, and the card frame itself: the placement props given to
 * children, the status strip and the locked state. The popover is replaced by a plain view that
 * follows `isVisible`, so menu tests can open and close it with ordinary presses. Small helpers
 * build one to four actions, and the tests find controls by the ids the components derive from
 * them.
 */
import { Text, View } from 'react-native';

import type { ContentAction } from '../../contentActions/contentActionSets';
import { fireEvent, render, screen } from '@/test/render';

import { Actions, splitActions } from './Actions';
import { Card } from './Card';

// The popover measures its anchor on screen, which the test renderer cannot; this one opens at once.
jest.mock('react-native-popover-view', () => {
  // The factory is lifted above the imports, so it fetches its components itself.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Stands as the module's default export and adds a pressable that plays the tap outside the
    // menu.
    default: ({
      isVisible,
      children,
      onRequestClose,
    }: {
      isVisible: boolean;
      children: never;
      onRequestClose: () => void;
    }) =>
      isVisible ? (
        <View>
          <Pressable testID="popover-outside" onPress={onRequestClose} />
          {children}
        </View>
      ) : null,
  };
});

const Icon = () => null;
/**
 * The row reads just the id and the icon, so the cast leaves out whatever else the type asks for.
 */
const action = (id: string) => ({ id, Icon }) as unknown as ContentAction;
const ids = (count: number) => ['share', 'bookmark', 'calendar', 'followExpert'].slice(0, count);

describe('Actions', () => {
  // Three actions fit a count of 3. A fourth gives up one place to "more", leaving two icons, and
  // a count of 1 leaves 1 - 1 = 0 icons, so both actions go to the menu.
  it.each([
    [3, 3, ['share', 'bookmark', 'calendar'], false],
    [4, 3, ['share', 'bookmark'], true],
    [2, 1, [], true],
    [2, 3, ['share', 'bookmark'], false],
  ])('%i actions with at least %i: icons %j, "more" %s', (count, min, shown, more) => {
    render(<Actions actions={ids(count).map(action)} minActionCount={min} />);
    // The pattern's final hyphen keeps out the "more" button, whose id continues with "actions".
    // Comparing whole lists also checks the order.
    expect(screen.queryAllByTestId(/^btn-content-action-/).map((node) => node.props.testID)).toEqual(
      shown.map((id) => `btn-content-action-${id}`),
    );
    expect(screen.queryByTestId('btn-content-actions-more') !== null).toBe(more);
    expect(splitActions(ids(count), min).overflow).toHaveLength(count - shown.length);
  });

  it('runs an icon’s action, and nothing without a handler', () => {
    const onAction = jest.fn();
    const { rerender } = render(<Actions actions={ids(2).map(action)} onAction={onAction} />);
    fireEvent.press(screen.getByTestId('btn-content-action-bookmark'));
    expect(onAction).toHaveBeenCalledWith('bookmark');
    // Rerendering without `onAction` shows that the handler is optional at press time.
    rerender(<Actions actions={ids(2).map(action)} />);
    expect(() => fireEvent.press(screen.getByTestId('btn-content-action-share'))).not.toThrow();
  });

  it('opens the menu, closes it on a choice or a tap outside, and opens it again', async () => {
    const onAction = jest.fn();
    render(<Actions actions={ids(4).map(action)} onAction={onAction} />);
    expect(screen.queryByTestId('content-actions-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('btn-content-actions-more'));
    fireEvent.press(await screen.findByTestId('menu-content-action-followExpert'));
    expect(onAction).toHaveBeenCalledWith('followExpert');
    await screen.findByTestId('btn-content-actions-more');
    // Choosing an entry must close the menu as well as report the id.
    expect(screen.queryByTestId('content-actions-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('btn-content-actions-more'));
    expect(await screen.findByTestId('menu-content-action-calendar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popover-outside'));
    expect(screen.queryByTestId('content-actions-menu')).toBeNull();
    // The one call is the earlier choice; closing by a tap outside reports nothing.
    expect(onAction).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('btn-content-actions-more'));
    expect(screen.getByTestId('content-actions-menu')).toBeTruthy();
  });
});

describe('Card', () => {
  // Prints the props it receives as JSON, so a test can read what the card added.
  function Probe(props: Record<string, unknown>) {
    return <Text testID="probe">{JSON.stringify(props)}</Text>;
  }
  function Named() {
    return null;
  }
  // The card collects siblings by `displayName`, so this one is listed and `Probe`, which has
  // none, is not.
  Named.displayName = 'Named';

  it('hands every element its place, the count and the named siblings; empty children count', () => {
    const hidden = false;
    render(
      <Card>
        {hidden && <View />}
        <Named />
        text
        <Probe />
      </Card>,
    );
    // The children are false, `Named`, the text and `Probe`, so `Probe` has index 3 of 4: the
    // false child still takes a place.
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual({ i: 3, total: 4, siblings: ['Named'] });
  });

  // The strip counts from one: index 4 reads "5.", and a missing index falls back to 0 and reads
  // "1.".
  it.each([
    [undefined, false, '1.', null],
    [4, false, '5.', null],
    [2, true, '3.', 'Great Job! You’ve Completed This Content!'],
  ])('strip at index %s, finished %s, reads %s', (index, finished, number, message) => {
    render(<Card showStatusView index={index} finished={finished} />);
    expect(screen.getByText(number)).toBeTruthy();
    // With no message expected, the query must find nothing, so null is compared with null.
    expect(message ? screen.getByText(message) : screen.queryByText(/Great Job/)).toEqual(
      message ? expect.anything() : null,
    );
    expect(screen.getByTestId('card-status-info')).toHaveStyle({ backgroundColor: finished ? '#FF5900' : '#989898' });
  });

  it('is dimmed and ignores presses while locked, but its action icons still work', () => {
    const onPress = jest.fn();
    const onAction = jest.fn();
    const { rerender } = render(
      <Card testID="card" isLocked onPress={onPress}>
        <Card.Actions actions={ids(2).map(action)} onAction={onAction} />
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card'));
    // The icon is a touchable of its own, so disabling the card around it does not stop it, and
    // its press must not reach the card's handler.
    fireEvent.press(screen.getByTestId('btn-content-action-share'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onAction).toHaveBeenCalledWith('share');
    expect(screen.getByTestId('card-frame')).toHaveStyle({ opacity: 0.5 });

    // The same card without the lock takes presses again; the single call also confirms that the
    // locked press was not counted.
    rerender(<Card testID="card" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-frame')).toHaveStyle({ opacity: 1 });
  });
});
