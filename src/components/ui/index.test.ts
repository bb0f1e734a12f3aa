// The kit's published names, each with the module that defines it.
import * as icons from '@/icons';

import * as kit from './index';

/**
 * Each row gives the published name, a loader for the defining module and, where that module
 * exports it under another name, that name: AutoSizer and AutogrowTextInput are default exports.
 * Loaders run inside the tests, not while the table is built. The paths name the defining file
 * even where index.ts goes through a folder index such as ./buttons/legacy or ./loading.
 * ToggleAttendEvent has no line of its own in index.ts and arrives through an export * line. A new
 * part that is not an icon needs a row here, or the exact-names test fails.
 */
const PUBLISHED: [string, () => Record<string, unknown>, string?][] = [
  ['colors', () => require('./theme/named/colors')],
  ['gradients', () => require('./theme/named/gradients')],
  ['SCREEN_WIDTH', () => require('./theme/layoutConstants')],
  ['SCREEN_HEIGHT', () => require('./theme/layoutConstants')],
  ['CARD_WIDTH', () => require('./theme/layoutConstants')],
  ['styles', () => require('./theme/layoutConstants')],
  ['Typography', () => require('./typography/Typography')],
  ['Text', () => require('./text/textFamily')],
  ['TextBold', () => require('./text/textFamily')],
  ['TextBolder', () => require('./text/textFamily')],
  ['TextBoldest', () => require('./text/textFamily')],
  ['TextSemiBold', () => require('./text/textFamily')],
  ['Header', () => require('./text/textFamily')],
  ['Subtitle', () => require('./text/textFamily')],
  ['Disclaimer', () => require('./text/textFamily')],
  ['BodyText', () => require('./text/textFamily')],
  ['BodyTextLight', () => require('./text/textFamily')],
  ['BodyTextSemiBold', () => require('./text/textFamily')],
  ['AnimatedTextSemiBold', () => require('./text/textFamily')],
  ['defaultTextStyles', () => require('./text/defaultTextStyles')],
  ['Button', () => require('./buttons/legacy/Button')],
  ['ButtonWithComponent', () => require('./buttons/legacy/ButtonWithComponent')],
  ['ButtonWithTextAndIcon', () => require('./buttons/legacy/ButtonWithTextAndIcon')],
  ['IconButton', () => require('./buttons/legacy/IconButton')],
  ['TextInput', () => require('./inputs/TextInput')],
  ['TextArea', () => require('./inputs/TextArea')],
  ['AutogrowTextInput', () => require('./inputs/AutogrowTextInput'), 'default'],
  ['Select', () => require('./select/Select')],
  ['DefaultOption', () => require('./select/DefaultOption')],
  ['PodcastOption', () => require('./select/PodcastOption')],
  ['BookOption', () => require('./select/BookOption')],
  ['RoundedCheckboxBadge', () => require('./select/RoundedCheckboxBadge')],
  ['Image', () => require('./image/Image')],
  ['ImageBackground', () => require('./image/ImageBackground')],
  ['backupImage', () => require('./BackupImage')],
  ['ProgressBar', () => require('./ProgressBar/ProgressBar')],
  ['EmptyMessage', () => require('./messages/EmptyMessage')],
  ['TopBannerMessage', () => require('./messages/TopBannerMessage')],
  ['ErrorMessage', () => require('./messages/ErrorMessage')],
  ['Slider', () => require('./Slider/Slider')],
  ['ExpertSelector', () => require('./expert/ExpertSelector')],
  ['ExpertPortrait', () => require('./expert/ExpertPortrait')],
  ['MarkdownWrapper', () => require('./markdown/MarkdownWrapper')],
  ['LoadingIndicator', () => require('./loading/LoadingIndicator')],
  ['LoadingOverlay', () => require('./loading/LoadingOverlay')],
  ['FadeInactiveView', () => require('./loading/FadeInactiveView')],
  ['Modal', () => require('./modal/Modal')],
  ['InlineNotification', () => require('./inlineNotification/InlineNotification')],
  ['OfflineMessage', () => require('./messages/OfflineMessage')],
  ['BrowseComponent', () => require('./widgets/BrowseComponent')],
  ['CategoryView', () => require('./widgets/CategoryView')],
  ['ColorOverlay', () => require('./widgets/ColorOverlay')],
  ['NotesCount', () => require('./widgets/NotesCount')],
  ['Rating', () => require('./widgets/Rating')],
  ['Pressable', () => require('./widgets/Pressable/Pressable')],
  ['CardSwiper', () => require('./widgets/CardSwiper')],
  ['AutoSizer', () => require('./widgets/AutoSizer'), 'default'],
  ['ToggleAttendEvent', () => require('./toggles/ToggleAttendEvent')],
  ['ToggleBookmarkIcon', () => require('./contentActions/ToggleBookmarkIcon')],
  ['ToggleFollowExpertButton', () => require('./contentActions/ToggleFollowExpertButton')],
  ['ToggleFollowExpertIcon', () => require('./contentActions/ToggleFollowExpertIcon')],
  ['ContentCard', () => require('./ContentCard/grid/ContentCard')],
  ['CardTimeBadge', () => require('./ContentCard/badges/topFlags')],
  ['CardTypeBadge', () => require('./ContentCard/badges/CardTypeBadge')],
  ['CategoryBadge', () => require('./ContentCard/badges/flagBadges')],
  ['DoneBadge', () => require('./ContentCard/badges/topFlags')],
  ['EventWithDateAndCityBadge', () => require('./ContentCard/badges/topFlags')],
  ['LevelBadge', () => require('./ContentCard/badges/flagBadges')],
  ['getContentIcon', () => require('./ContentCard/badges/getContentIcon')],
  ['getContentTime', () => require('./ContentCard/badges/getContentTime')],
  ['LearningPathCardSmall', () => require('./learningPath/LearningPathCardSmall')],
  ['ContentCardFlatListVertical', () => require('./ContentCard/rails/ContentCardFlatListVertical')],
  ['ContentCardFlatListVerticalView', () => require('./ContentCard/rails/ContentCardFlatListVerticalView')],
  ['ExpertCard', () => require('./ContentCard/tiles/ExpertCard')],
  ['StreamCard', () => require('./ContentCard/tiles/StreamCard')],
  ['ContentScreen', () => require('./contentScreen/ContentScreen')],
  ['ContentSegments', () => require('./summary/ContentSegments')],
  ['ExpertList', () => require('./people/ExpertList')],
  ['BookAndPodcastContent', () => require('./summary/BookAndPodcastContent')],
  ['EventHeaderContent', () => require('./headers/EventHeaderContent')],
  ['ExpertHeaderContent', () => require('./headers/ExpertHeaderContent')],
  ['NumberOfExperts', () => require('./headers/NumberOfExperts')],
  ['BackButton', () => require('./navBar/BackButton')],
  ['FilterButton', () => require('./navBar/FilterButton')],
  ['HeaderRight', () => require('./navBar/HeaderRight')],
  ['HeaderTitle', () => require('./navBar/HeaderTitle')],
  ['BottomTab', () => require('./navBar/BottomTab')],
];

describe('UI kit index', () => {
  // A row without a third entry looks up the published name itself; for AutoSizer the comparison
  // is kit.AutoSizer with the module's default.
  it.each(PUBLISHED)('%s is the defining module’s own object', (name, load, exported = name) => {
    const published = (kit as Record<string, unknown>)[name];
    // Without this check a name missing on both sides would pass the next one, as undefined is the
    // same as undefined.
    expect(published).toBeDefined();
    // Compares identity, so a wrapper or a copy fails. This relies on require returning the cached
    // module instance that the index imported too; resetting Jest's modules in between would load
    // a second instance and break the match.
    expect(published).toBe(load()[exported]);
  });

  it('publishes exactly these names and every icon', () => {
    // Icon names are taken from the icons module itself, so a new icon needs no row above. Both
    // lists are sorted because order carries no meaning. A name found both in the table and among
    // the icons would appear twice here but once in the kit, and the test would fail.
    const expected = [...PUBLISHED.map(([name]) => name), ...Object.keys(icons)].sort();
    // Fails in both directions: for a published name without a row and for a row the index no
    // longer exports. It also watches the export * from ./toggles, where a new export becomes
    // public without any change to index.ts.
    expect(Object.keys(kit).sort()).toEqual(expected);
    // The comparison above would still hold if the icons module lost an export, since both sides
    // shrink together. These six names are therefore required outright; further icons are allowed.
    expect(Object.keys(icons)).toEqual(
      expect.arrayContaining([
        'IconsWrapper',
        'CloseIcon',
        'StarIcon',
        'RightThinArrow',
        'KorvellinLogo',
        'LoadingCircle',
      ]),
    );
  });

  it('gives the loading index’s LoadingIndicator', () => {
    // The table ties the kit to ./loading/LoadingIndicator; this ties it to the folder index as
    // well, so all three paths must lead to one object.
    expect(kit.LoadingIndicator).toBe(require('./loading').LoadingIndicator);
  });

  // The exact-names test already shuts these out, except when one arrives through @/icons, because
  // its expected list grows with that module. Here such a name still fails. The in operator looks
  // for the key, so even an export whose value is undefined counts as published.
  it.each([
    'TrackedButton',
    'minimumFontSize',
    'getStyle',
    'value',
    'useTheme',
    'customColors',
    'resizeImageSource',
    'CreateBadgeWithText',
    'FeaturedTodayBadge',
    'sortLearningPath',
  ])('%s is not published', (name) => expect(name in kit).toBe(false));
});
