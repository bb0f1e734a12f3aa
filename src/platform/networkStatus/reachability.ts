// Phones learn whether the internet is reachable from the system; the library's defaults stay.
export const configureReachability = (): void => undefined;
