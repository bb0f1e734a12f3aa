/*
 * Checks the percentage calculation by itself, then the styles that the drawn track and fill end
 * up with.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test/render';

import { colors } from '../theme/named/colors';
import { ProgressBar, progressPercent } from './ProgressBar';

/**
 * Flattening merges nested style arrays in order, so this gives the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProgressBar', () => {
  // 3 of 12 gives 25, and 150 of 100 stops at 100. Dividing by a total of 0 would give Infinity or
  // NaN, so those rows expect 0, as do negative and NaN input.
  it.each([
    [50, 100, 50],
    [150, 100, 100],
    [0, 100, 0],
    [3, 12, 25],
    [5, 0, 0],
    [0, 0, 0],
    [-2, 10, 0],
    [NaN, 10, 0],
  ])('%d of %d fills %d %%', (current, total, percent) => {
    expect(progressPercent(current, total)).toBe(percent);
  });

  it('never draws a width that is not a number', () => {
    render(<ProgressBar current={4} total={0} />);
    expect(flat('progress-fill').width).toBe('0%');
  });

  it('lays the caller’s style over track and fill, with the track colour winning', () => {
    // One style goes to both parts, but the separate colour overrides it on the track only: blue
    // track, red fill.
    render(<ProgressBar current={1} total={4} style={{ height: 6, backgroundColor: 'red' }} backgroundColor="blue" />);
    expect(flat('progress-track')).toMatchObject({ height: 6, backgroundColor: 'blue', borderRadius: 999 });
    expect(flat('progress-fill')).toMatchObject({ height: 6, backgroundColor: 'red', width: '25%' });
  });

  it('draws an orange fill on the lightest grey by default', () => {
    render(<ProgressBar current={1} total={2} />);
    expect(flat('progress-track').backgroundColor).toBe(colors.lightestGrey);
    expect(flat('progress-fill')).toMatchObject({ backgroundColor: colors.orange, width: '50%' });
  });
});
