/**
 * Console output still printed by the suite and not yet mended at its source. Each entry names the
 * print, the test files it comes from and why it is still there; a print matching an entry is held back.
 * Mend one, then remove its entry: the rule then holds those files too.
 */
export type KnownOutput = { level: 'error' | 'warn'; pattern: RegExp; files: RegExp; why: string };

const actWarning = (component: string) => new RegExp(`An update to ${component} inside a test was not wrapped in act`);

export const KNOWN_CONSOLE_OUTPUT: readonly KnownOutput[] = [];
export const X_UNUSED: readonly KnownOutput[] = [
  {
    level: 'error',
    pattern: actWarning('(ForwardRef\\(FlashList\\)|ViewHolderCollection)'),
    files: /(feeds|Home|LearningPathByLifeGoal|rails|CommentsSection)\.test\.tsx$/,
    why: 'The long list measures itself after its first layout; these tests assert before it has settled.',
  },
  {
    level: 'error',
    pattern: actWarning('VirtualizedList'),
    files:
      /(search\/screen|Home|LearningPathByLifeGoal|members|FeedSheets|expert|UserProfile|Stream|lists|people|Ebook|LearningPathList)\.test\.tsx$/,
    why: 'The list renders its next batch on a timer after the test has made its checks.',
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
    why: 'The tabs and the shared routes repeat a screen name; the routes are being restructured.',
  },
  {
    level: 'error',
    pattern: actWarning('EventStartsInComp'),
    files: /(Explore|feeds)\.test\.tsx$/,
    why: 'The Experience countdown ticks on a real timer while these tests run.',
  },
  {
    level: 'warn',
    pattern: /Non-serializable values were found in the navigation state[\s\S]*CreateTrailCohort > params\.onDismiss/,
    files: /invite\.test\.tsx$/,
    why: 'The Trail Group screen hands "Create Trail Group" a callback to reload its groups (an app fault, left to the Trail Groups work under way).',
  },
  {
    level: 'error',
    pattern: /The action 'GO_BACK' was not handled by any navigator/,
    files: /discovery\/events\/screens\.test\.tsx$/,
    why: 'The seat booking screen is rendered as the only route, so its "back" has nowhere to go.',
  },
  {
    level: 'error',
    pattern: actWarning(
      '(AllAssignments|TrackedForm|StreamDetailsForm|BoundFormInput|RootNavigatorBody|AppleSSOButton|ChapterPage|GenericUserSearchableScreen|WhereYouLeftOffSection|RecommendedContent|LifeGoalFeed|LandingPage)',
    ),
    files: /(assignments|hosting|Login|RootNavigator|AppleSSOButton|Page|members|sections|feeds|Home)\.test\.tsx$/,
    why: 'A late answer or timer updates the screen after these tests have made their checks.',
  },
  {
    level: 'warn',
    pattern: /InteractionManager has been deprecated/,
    files: /(widgets|OnboardingPollQuestions)\.test\.tsx$/,
    why: 'Printed by the card deck library itself.',
  },
];
