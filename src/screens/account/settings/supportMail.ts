/** The feedback mail's address: the subject names the platform and its version, percent-encoded. */
export const supportMailUrl = (address: string, platformName: string, osVersion: string): string =>
  `mailto:${address}?subject=${encodeURIComponent(`${platformName} v${osVersion} Feedback`)}`;
