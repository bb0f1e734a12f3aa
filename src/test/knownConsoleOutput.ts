/**
 * Console output the suite may still print and that is not yet mended at its source. Each entry names the
 * print, the test files it comes from (all, for a library's own) and why it is still there; a print
 * matching an entry is held back. Mend one, then remove its entry: the rule then holds those files too.
 */
export type KnownOutput = { level: 'error' | 'warn'; pattern: RegExp; files: RegExp; why: string };

const ANY_FILE = /./;

export const KNOWN_CONSOLE_OUTPUT: readonly KnownOutput[] = [
  {
    level: 'warn',
    pattern: /InteractionManager has been deprecated/,
    files: ANY_FILE,
    why: 'The card deck library calls InteractionManager, and React Native warns of that itself.',
  },
  {
    level: 'warn',
    pattern: /Found screens with the same name nested inside one another[\s\S]*Tabs > Home > Home/,
    files: /LoggedInNavigator\.test\.tsx$/,
    why: 'The Home tab and the first screen of its stack share the name "Home", which deep links and the reported locations use; left to the routes’ restructuring.',
  },
];
