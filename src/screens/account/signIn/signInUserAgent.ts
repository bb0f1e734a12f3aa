/** The fixed user agent the sign-in pages are opened with; some identity providers refuse embedded browsers' own. */
export const SIGN_IN_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile Safari/535.19';
