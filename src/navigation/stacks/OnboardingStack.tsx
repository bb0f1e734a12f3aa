/*
 * Runs the onboarding steps as a stack whose first screen depends on how many life goals the
 * member already has. The screens decide when to move on; this module supplies the shared header,
 * with a back button where there is something to go back to and "Skip" on the podcast step. Both
 * buttons read the current route from the store while drawing and report it to analytics, so the
 * event names the screen being left. Skipping replaces the root's routes, which removes onboarding
 * from the history.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { useUser } from '@/app/services/useUser';
import { BackButton } from '@/components/ui/navBar/BackButton';
import { useTheme } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { lifeGoalCount, MINIMUM_LIFE_GOALS } from '@/screens/onboarding/constants';
import { FollowUsersAndInterests } from '@/screens/onboarding/FollowUsersAndInterests';
import { onboardingTitle } from '@/screens/onboarding/onboardingHeader';
import { OnboardingPollQuestions } from '@/screens/onboarding/OnboardingPollQuestions';
import { GenericUserListScreen } from '@/screens/onboarding/people/GenericUserListScreen';
import { RecommendedPodcastList } from '@/screens/onboarding/podcasts/RecommendedPodcastList';
import { getCurrentRoute } from '@/store/slices/appState';

import type { OnboardingStackParamList } from '../routes/paramLists';
import { stackScreenLayout } from '../focus/hiddenScreenLayout';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();
/**
 * getCurrentRoute is a factory; calling it once gives both buttons the same selector on every
 * render.
 */
const selectCurrentRoute = getCurrentRoute();

/**
 * An unknown route is reported as an empty location, so the field is always present.
 */
const reportButton = (buttonName: string, location: string | undefined) =>
  analytics.event('button_clicked', { buttonName, buttonType: 'button', location: location ?? '' });

function OnboardingBack({ color }: { color: string }) {
  // The route on screen while the button is drawn is the one the press leaves.
  const shown = useSelector(selectCurrentRoute).name;
  return <BackButton color={color} callback={() => reportButton('back', shown)} />;
}

/** Ends onboarding: the signed-in root holds only the tabs afterwards. */
function SkipButton() {
  const navigation = useNavigation();
  const shown = useSelector(selectCurrentRoute).name;
  const skip = () => {
    // The reset must reach the navigator above, because this stack has no 'Tabs' route.
    // `navigation` itself is the fallback when there is no parent.
    const root = navigation.getParent() ?? navigation;
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] }));
    // `shown` was captured at render, so it still names the skipped screen although the reset has
    // already been dispatched.
    reportButton('skip', shown);
  };
  return (
    <Pressable testID="btn-skip" accessibilityRole="button" onPress={skip} hitSlop={8} style={styles.skip}>
      <Typography variant="header5_bold" className="orange_600_text_color">
        Skip
      </Typography>
    </Pressable>
  );
}

/** The onboarding steps after the account is made: persona cards, topics and people, the first podcast. */
export function OnboardingStack() {
  // With the minimum of three that the tests imply, two goals open OnboardingPollQuestions and
  // three open RecommendedPodcastList.
  const user = useUser();
  const { colors } = useTheme();
  // Chosen once: goals saved on the way do not move the member.
  const [initialRouteName] = useState<keyof OnboardingStackParamList>(() =>
    lifeGoalCount(user) < MINIMUM_LIFE_GOALS ? 'OnboardingPollQuestions' : 'RecommendedPodcastList',
  );
  // Memoised so the navigator gets the same options object until the theme's colours change.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: colors.navBarBackgroundColor },
      headerShadowVisible: false,
      headerBackButtonDisplayMode: 'minimal',
      contentStyle: { backgroundColor: colors.background },
      gestureEnabled: false,
      // The swipe gesture is off, so a step left with null here shows no way back on screen. That
      // is the case for the first step.
      headerLeft: ({ canGoBack }) => (canGoBack ? <OnboardingBack color={colors.primary} /> : null),
    }),
    [colors],
  );
  // The poll step gets no title here. The tests find '2 / 4' on it during onboarding and
  // 'Personalise Content' when it is opened with isOnboarding false.
  return (
    <Stack.Navigator screenLayout={stackScreenLayout} initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name="OnboardingPollQuestions" component={OnboardingPollQuestions} />
      <Stack.Screen
        name="FollowUsersAndInterests"
        component={FollowUsersAndInterests}
        options={onboardingTitle('3 / 4')}
      />
      <Stack.Screen
        name="RecommendedPodcastList"
        component={RecommendedPodcastList}
        options={{ ...onboardingTitle('All Done!'), headerRight: () => <SkipButton /> }}
      />
      <Stack.Screen name="GenericUserListScreen" component={GenericUserListScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ skip: { marginRight: 16 } });
