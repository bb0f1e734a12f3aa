/*
 * Builds the Home tab's stack: its own routes first, then the routes shared between tabs, which
 * appendCommonScreens adds from one table. Header options come in two layers, defaults for the
 * whole stack and overrides for single routes. A flag computed at load decides whether the gallery
 * takes part, and it governs the navigator's layout and both gallery routes together.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HeaderRight } from '@/components/ui/navBar/HeaderRight';
import { isProductionBuild } from '@/config';
import { Typography } from '@/components/ui/typography';
import { OnboardingContent } from '@/screens/account/accountArea';
import { Language } from '@/screens/account/language/Language';
import { ContentGallery } from '@/screens/gallery/ContentGallery';
import { ContentGalleryDetail } from '@/screens/gallery/ContentGalleryDetail';
import { Home } from '@/screens/discovery/home/Home';
import { DailyPollScreen } from '@/screens/discovery/poll/DailyPollScreen';
import { galleryLayout } from '@/screens/gallery/GalleryOpener';
import { StreamStudio } from '@/screens/stream/studio/StreamStudio';

import { NotificationButton } from '../bell/NotificationButton';
import { defaultScreenOptions } from '../header/defaultScreenOptions';
import { ScheduleButton } from '../header/ScheduleButton';
import { SearchButton } from '../header/SearchButton';
import { noHeader, nothingOnTheRight, tabStackOptions, titled } from '../routes/headerOptions';
import type { HomeStackParamList } from '../routes/paramLists';
import { appendCommonScreens } from './appendCommonScreens';
import { stackScreenLayout } from '../focus/hiddenScreenLayout';

const Stack = createNativeStackNavigator<HomeStackParamList>();

// The development gallery of content pieces, left out of production builds.
const withGallery = !isProductionBuild();

/**
 * The search button is set after the tab options so that it wins over any headerRight among them.
 * Routes that name no right side of their own, such as Language, inherit it; Home swaps in three
 * buttons.
 */
const screenOptions = {
  ...tabStackOptions(defaultScreenOptions, 'Home'),
  headerRight: () => <SearchButton />,
};

/** The Home tab. */
export function BrowseContent() {
  // The gallery layout is spread in, so without the gallery the navigator receives no `layout`
  // prop at all. The two gallery routes are then not registered either, and a navigation to one of
  // them finds no screen.
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName="Home"
      screenOptions={screenOptions}
      {...(withGallery ? { layout: galleryLayout } : {})}
    >
      <Stack.Screen
        name="Home"
        component={Home}
        options={{
          headerRight: () => (
            <HeaderRight
              content={
                <>
                  <NotificationButton />
                  <ScheduleButton />
                  <SearchButton />
                </>
              }
            />
          ),
        }}
      />
      <Stack.Screen name="OnboardingContent" component={OnboardingContent} options={noHeader} />
      <Stack.Screen
        name="StreamStudio"
        component={StreamStudio}
        options={{ ...titled('Livestream Studio'), ...nothingOnTheRight }}
      />
      <Stack.Screen
        name="DailyPollScreen"
        component={DailyPollScreen}
        options={{ ...dailyPollTitle, ...nothingOnTheRight, gestureEnabled: false }}
      />
      <Stack.Screen name="Language" component={Language} options={titled('Language')} />
      {withGallery ? (
        <Stack.Screen name="ContentGallery" component={ContentGallery} options={titled('Gallery')} />
      ) : null}
      {withGallery ? (
        <Stack.Screen name="ContentGalleryDetail" component={ContentGalleryDetail} options={titled('Comments')} />
      ) : null}
      {appendCommonScreens(Stack.Screen)}
    </Stack.Navigator>
  );
}

// The poll screen replaces this title with its question's once it has loaded.
const dailyPollTitle = {
  // Declared below the component that spreads it, which works because BrowseContent reads it only
  // while rendering, after the whole module has run. A module-level constant placed higher up
  // could not use it: reading it there would throw.
  headerTitle: () => <DailyPollTitle />,
};

function DailyPollTitle() {
  return (
    <Typography variant="header3_bold" className="orange_600_text_color">
      Today’s Poll
    </Typography>
  );
}
