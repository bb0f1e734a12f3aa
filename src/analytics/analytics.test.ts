/*
 * Checks which adapters the two text switches select, comparing constructors in list order. Braze
 * is expected in every row, and near misses such as "TRUE", "1" or " true" must leave a switch
 * off.
 */
import { Braze } from './adapters/Braze';
import { Console } from './adapters/Console';
import { SegmentIO } from './adapters/SegmentIO';
import { buildAdapters } from './analytics';

describe('buildAdapters', () => {
  it.each([
    ['false', 'false', [Braze]],
    ['true', 'false', [Braze, SegmentIO]],
    ['false', 'true', [Braze, Console]],
    ['true', 'true', [Braze, SegmentIO, Console]],
    ['TRUE', 'True', [Braze]],
    ['1', '1', [Braze]],
    [' true', 'true ', [Braze]],
    ['', '', [Braze]],
  ])('enabled %j, debugging %j', (enabled, debugging, kinds) => {
    const adapters = buildAdapters({
      ANALYTICS_ENABLED: enabled,
      ANALYTICS_DEBUGGING: debugging,
      ANALYTICS_SEGMENT_TOKEN: 'key',
    });
    expect(adapters.map((adapter) => adapter.constructor)).toEqual(kinds);
  });
});
