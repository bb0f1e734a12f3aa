/**
 * Console output the suite may still print and that is not yet mended at its source. Each entry names the
 * print, the test files it comes from (all, for a library's own) and why it is still there; a print
 * matching an entry is held back. Mend one, then remove its entry: the rule then holds those files too.
 */
export type KnownOutput = { level: 'error' | 'warn'; pattern: RegExp; files: RegExp; why: string };

const actWarning = (component: string) => new RegExp(`An update to ${component} inside a test was not wrapped in act`);
const ANY_FILE = /./;

export const KNOWN_CONSOLE_OUTPUT: readonly KnownOutput[] = [
  {
    level: 'warn',
    pattern: /InteractionManager has been deprecated/,
    files: ANY_FILE,
    why: 'Printed by the card deck library itself.',
  },
  {
    level: 'error',
    pattern: actWarning('(VirtualizedList|ForwardRef\\(FlashList\\)|ViewHolderCollection)'),
    files: ANY_FILE,
    why: 'Seen on a loaded machine: the list libraries render their next batch and measure their items on timers of their own, which can land between two steps of a test.',
  },
  {
    level: 'error',
    pattern: actWarning('EventStartsInComp'),
    files: ANY_FILE,
    why: 'Seen on a loaded machine: the countdown of an Experience less than a day away moves on with the real clock, every second.',
  },
  {
    level: 'warn',
    pattern: /Found screens with the same name nested inside one another[\s\S]*Tabs > Home > Home/,
    files: /LoggedInNavigator\.test\.tsx$/,
    why: 'The Home tab and the first screen of its stack share the name "Home", which deep links and the reported locations use; left to the routes’ restructuring.',
  },
  {
    level: 'error',
    pattern: actWarning('GenericUserSearchableScreen'),
    files: /cohorts\/members\.test\.tsx$/,
    why: 'The search on a tab of the group’s members answers while the test moves on to the next tab.',
  },
  {
    level: 'error',
    pattern: actWarning('(BottomSheetProvider|Feed|SceneView|BottomTabView)'),
    files: /(recordedPlayer|LoggedInNavigator|profileOnOtherTab)\.test\.tsx$/,
    why: 'Seen on a loaded machine: the sheet host and the tab navigator settle after the step that moved them.',
  },
];
