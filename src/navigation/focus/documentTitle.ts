/** Titles of the screens that draw no header title of their own. */
const SCREEN_TITLES: Record<string, string> = {
  LANDING_SCREEN: 'Welcome',
  LOGIN_SCREEN: 'Log In',
  SIGNUP_SCREEN: 'Sign Up',
  SIGNUP_WITH_EMAIL: 'Sign Up',
  LOST_PASSWORD: 'Reset Password',
  USER_AGREEMENT: 'User Agreement',
  Tabs: 'Home',
  Listen: 'Podcast Player',
  Reading: 'Reader',
};

/** "SingleFeedActivity" → "Single Feed Activity", "SIGNUP_SCREEN" → "Signup Screen". */
const readable = (name: string) =>
  name
    .replace(/_/g, ' ')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .replace(/\b\w/g, (letter) => letter.toUpperCase())
    .trim();

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/**
 * The page's title for the screen in front: the title its header shows, else the screen's own name in
 * words (never a route's code name).
 */
export function documentTitle(options: { title?: unknown; headerTitle?: unknown } | undefined, routeName: string) {
  return textOf(options?.title) ?? textOf(options?.headerTitle) ?? SCREEN_TITLES[routeName] ?? readable(routeName);
}
