// Platforms without an app store page: nothing to open.
export function openStorePage(): void {}
