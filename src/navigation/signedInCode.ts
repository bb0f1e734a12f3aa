// Phones carry the whole app from the start: there is nothing to fetch ahead.
export function prefetchSignedInCode(): void {}
