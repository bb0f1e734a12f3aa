import { deviceTimeZone } from './deviceTimeZone';

describe('deviceTimeZone', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the zone once a minute, so a device that moves zone is seen again within a minute', () => {
    jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
    const zones = ['Asia/Singapore', 'Europe/Berlin'];
    // The mock looks up `zones[0]` when the zone is read, so the later `shift` acts as the device
    // moving to Berlin.
    const read = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ timeZone: zones[0] }) }) as unknown as Intl.DateTimeFormat,
      );
    try {
      jest.advanceTimersByTime(120_000);
      expect([deviceTimeZone(), deviceTimeZone()]).toEqual(['Asia/Singapore', 'Asia/Singapore']);
      expect(read).toHaveBeenCalledTimes(1);
      zones.shift();
      jest.advanceTimersByTime(59_000);
      expect(deviceTimeZone()).toBe('Asia/Singapore');
      // 59 s plus 1 s makes exactly 60 s, the first moment at which the kept answer is dropped.
      jest.advanceTimersByTime(1_000);
      expect(deviceTimeZone()).toBe('Europe/Berlin');
      expect(read).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation fails, since `Intl` is shared by the whole test
      // environment.
      read.mockRestore();
    }
  });
});
