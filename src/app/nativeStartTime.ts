// Seconds since the epoch at which the native shell started, as it handed it to the root component.
let nativeStartTime: number | null = null;

export const setNativeStartTime = (value: number | null | undefined): void => {
  nativeStartTime = typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/** Empty when the native shell handed no start time; then no launch time is reported. */
export const getNativeStartTime = (): number | null => nativeStartTime;
