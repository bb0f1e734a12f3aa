import { Text, View } from 'react-native';

import { fireEvent, render, screen, within } from '@/test/render';

import { FormCheckBoxList } from './FormCheckBoxList';
import { RoundCheckBox } from './RoundCheckBox';

type Reason = { id: string; text: string };
const reasons: Reason[] = [
  { id: 'r1', text: 'Too expensive' },
  { id: 'r2', text: 'Not enough time' },
  { id: 'r3', text: 'Other' },
];

function setUp(isMulti: boolean) {
  const onChange = jest.fn();
  render(
    <FormCheckBoxList
      options={reasons}
      isMulti={isMulti}
      onChange={onChange}
      renderItem={(item, checkBox) => (
        <View testID={`reason-${item.id}`}>
          <Text>{item.text}</Text>
          {checkBox}
        </View>
      )}
    />,
  );
  const row = (id: string) => screen.getByTestId(`reason-${id}`);
  return {
    onChange,
    press: (id: string) => fireEvent.press(within(row(id)).getByTestId(/^checkbox-/)),
    ticked: () => reasons.filter((r) => within(row(r.id)).queryByTestId('checkbox-ticked')).map((r) => r.id),
    lastChange: () => (onChange.mock.calls.at(-1)?.[0] as Reason[]).map((r) => r.id),
  };
}

describe('FormCheckBoxList', () => {
  // The list lays out its cells on a timer; keep that from running after a test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('single choice: a second tick replaces the first; pressing the ticked box does nothing', () => {
    const list = setUp(false);
    expect(list.ticked()).toEqual([]);
    list.press('r1');
    list.press('r2');
    expect(list.ticked()).toEqual(['r2']);
    expect(list.lastChange()).toEqual(['r2']);
    list.press('r2');
    expect(list.onChange).toHaveBeenCalledTimes(2);
    expect(list.ticked()).toEqual(['r2']);
  });

  it('multiple choice keeps the order of ticking and unticking removes only that option', () => {
    const list = setUp(true);
    list.press('r3');
    list.press('r1');
    list.press('r2');
    expect(list.lastChange()).toEqual(['r3', 'r1', 'r2']);
    list.press('r1');
    expect(list.lastChange()).toEqual(['r3', 'r2']);
    expect(list.ticked()).toEqual(['r2', 'r3']);
  });

  it('the whole row responds: a press on its text ticks and unticks it, and the row reports its state', () => {
    const list = setUp(true);
    fireEvent.press(screen.getByText('Other'));
    expect(list.ticked()).toEqual(['r3']);
    expect(screen.getAllByRole('checkbox').map((node) => node.props.accessibilityState.checked)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByText('Other'));
    expect(list.ticked()).toEqual([]);
    expect(list.onChange).toHaveBeenCalledTimes(2);
  });
});

describe('RoundCheckBox', () => {
  it.each`
    handlers
    ${'select'}
    ${'unselect'}
  `('given only $handlers, shows its state and ignores presses', ({ handlers }) => {
    const onPressSelect = jest.fn();
    const onPressUnSelect = jest.fn();
    render(<RoundCheckBox isSelected {...(handlers === 'select' ? { onPressSelect } : { onPressUnSelect })} />);
    const box = screen.getByTestId('checkbox-ticked');
    expect(box.props.accessibilityRole).toBeUndefined();
    fireEvent.press(box);
    expect(onPressSelect).not.toHaveBeenCalled();
    expect(onPressUnSelect).not.toHaveBeenCalled();
  });

  it.each`
    isSelected | calls
    ${true}    | ${'unselect'}
    ${false}   | ${'select'}
  `('pressable, selected $isSelected, calls $calls', ({ isSelected, calls }) => {
    const onPressSelect = jest.fn();
    const onPressUnSelect = jest.fn();
    render(<RoundCheckBox isSelected={isSelected} onPressSelect={onPressSelect} onPressUnSelect={onPressUnSelect} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPressSelect).toHaveBeenCalledTimes(calls === 'select' ? 1 : 0);
    expect(onPressUnSelect).toHaveBeenCalledTimes(calls === 'unselect' ? 1 : 0);
  });
});
