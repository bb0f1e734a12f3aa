/** The in-app legal pages; the values are also their display names. */
export const WebviewType = {
  TERMS: 'Terms of Use',
  PRIVACY: 'Privacy Policy',
} as const;
export type WebviewTypeValue = (typeof WebviewType)[keyof typeof WebviewType];
