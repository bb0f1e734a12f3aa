/*
 * Checks that importing the patch makes text elements default to `allowFontScaling` false, while
 * the last row shows that a prop set on the element itself still wins and arrives as true.
 */
import { Text, TextInput } from 'react-native';

import { render, screen } from '@/test/render';

import './disableFontScaling.native';

describe('font scaling', () => {
  it.each([
    ['Text', () => <Text testID="probe">hello</Text>, false],
    ['TextInput', () => <TextInput testID="probe" />, false],
    [
      'Text that asks for scaling',
      () => (
        <Text testID="probe" allowFontScaling>
          hello
        </Text>
      ),
      true,
    ],
  ])('%s', (_name, Probe, scaling) => {
    render(<Probe />);
    expect(screen.getByTestId('probe').props.allowFontScaling).toBe(scaling);
  });
});
