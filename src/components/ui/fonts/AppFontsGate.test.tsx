/*
 * Tests the gate through the real useAppFonts, with only expo-font's useFonts replaced, so each
 * case sets the loading result by hand.
 */
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { render, screen } from '@/test/render';

import { AppFontsGate } from './AppFontsGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

describe('AppFontsGate', () => {
  // Each row holds the loaded flag and error that useFonts returns, then whether the children
  // should show. The last one draws despite loaded being false, because an error also counts as
  // ready.
  it.each<[string, [boolean, Error | null], boolean]>([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['after a failed load (system face)', [false, new Error('x')], true],
  ])('%s draws the app: %p', (_, result, drawn) => {
    mockedUseFonts.mockReturnValue(result);
    render(
      <AppFontsGate>
        <Text>app</Text>
      </AppFontsGate>,
    );
    expect(screen.queryByText('app') !== null).toBe(drawn);
  });

  it('registers every face under the family name the styles use', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    render(<AppFontsGate />);
    // Reads the font map passed to useFonts. Its keys are sorted so that their order in the map
    // doesn't matter.
    expect(Object.keys(mockedUseFonts.mock.lastCall?.[0] as object).sort()).toEqual([
      'PPNeueMontreal-Bold',
      'PPNeueMontreal-Light',
      'PPNeueMontreal-Medium',
      'Roboto',
    ]);
  });
});
