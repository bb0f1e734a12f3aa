/**
 * Console output the suite still prints and that is not yet mended at its source. Each entry names the
 * print, the test files it comes from (all, for a library's own) and why it is still there; a print
 * matching an entry is held back. Mend one, then remove its entry: the rule then holds those files too.
 */
export type KnownOutput = { level: 'error' | 'warn'; pattern: RegExp; files: RegExp; why: string };

const actWarning = (component: string) => new RegExp(`An update to ${component} inside a test was not wrapped in act`);
const ANY_FILE = /./;

export const KNOWN_CONSOLE_OUTPUT: readonly KnownOutput[] = [
  {
    level: 'error',
    pattern: actWarning('VirtualizedList'),
    files: ANY_FILE,
    why: 'React Native’s list renders its next batch on its own 50 ms timer after every update; React warns when that timer lands between two steps of a test.',
  },
  {
    level: 'error',
    pattern: actWarning('(ForwardRef\\(FlashList\\)|ViewHolderCollection)'),
    files: ANY_FILE,
    why: 'The long list measures its items and reports its load on its own timer after its first layout.',
  },
  {
    level: 'warn',
    pattern: /InteractionManager has been deprecated/,
    files: ANY_FILE,
    why: 'Printed by the card deck library itself.',
  },
  {
    level: 'error',
    pattern: actWarning('EventStartsInComp'),
    files: ANY_FILE,
    why: 'The countdown of an Experience less than a day away moves on every second of the real clock.',
  },
  {
    level: 'error',
    pattern: actWarning('(Feed|SceneView|BottomTabView)'),
    files: /(LoggedInNavigator|profileOnOtherTab)\.test\.tsx$/,
    why: 'The tab navigator settles its scenes after the checks of these tests.',
  },
  {
    level: 'warn',
    pattern: /Found screens with the same name nested inside one another/,
    files: /LoggedInNavigator\.test\.tsx$/,
    why: 'The tab stacks and the shared routes repeat a screen name; the routes are being restructured.',
  },
  {
    level: 'error',
    pattern: actWarning('(GenericUserSearchableScreen|WithOwnLoading|BottomSheetProvider)'),
    files: /(members|search\/screen|recordedPlayer)\.test\.tsx$/,
    why: 'A late answer updates the screen after these tests have made their checks.',
  },
  {
    level: 'error',
    pattern: actWarning(
      '(TrackedForm|StreamDetailsForm|BoundFormInput|RootNavigatorBody|AppleSSOButton|ChapterPage|WhereYouLeftOffSection|RecommendedContent|LifeGoalFeed|LandingPage)',
    ),
    files: /(hosting|Login|RootNavigator|AppleSSOButton|Page|sections|feeds|Home)\.test\.tsx$/,
    why: 'Seen only on a loaded machine: a late answer or timer updates the screen after these tests have made their checks.',
  },
];
