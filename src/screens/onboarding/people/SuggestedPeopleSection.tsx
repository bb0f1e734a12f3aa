/*
 * Previews a suggestion list handed in by the parent and leads on to the whole of it. The section
 * fetches nothing: it cuts `data` down to a few rows, and its link passes only `title` and `id` to
 * `GenericUserListScreen`, which loads the people itself. The current route from the store serves
 * only the analytics event.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { UserListItem } from '@/components/ui/people/UserListItem';
import type { PersonRecord } from '@/components/ui/people/types';
import { useTheme } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getCurrentRoute } from '@/store/slices/appState';

/**
 * `getCurrentRoute` is a factory; calling it once here gives `useSelector` the same selector on
 * every render and in every section.
 */
const selectCurrentRoute = getCurrentRoute();
const SHOWN = 5;

export type SuggestedPeopleSectionProps = {
  /**
   * Ends up in the test ids and in the list screen's params, where 'EXPERTS' selects the experts
   * and any other value the colleagues.
   */
  id: string;
  title: string;
  data?: readonly PersonRecord[] | null;
  style?: StyleProp<ViewStyle>;
};

/** The first five people of a suggestion list under a title, with a link to the whole list. */
export function SuggestedPeopleSection({ id, title, data, style }: SuggestedPeopleSectionProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const route = useSelector(selectCurrentRoute);
  // Seven people give five rows, three give three; `slice` copies, so the caller's array stays
  // untouched.
  const people = (data ?? []).slice(0, SHOWN);
  // An empty or absent list hides the title and the link too. The return must stay below the
  // hooks, which have to run in the same order on every render.
  if (people.length === 0) return null;

  // The event is sent before navigating, with the route name of the last render as its location,
  // or an empty string when the route has no name.
  const viewMore = () => {
    analytics.event('nav_button_clicked', {
      location: route.name ?? '',
      navButtonName: AnalyticsNavButtonNames.VIEW_MORE,
    });
    navigation.navigate('GenericUserListScreen', { title, id });
  };

  return (
    <View testID={`suggested-people-${id}`} style={[styles.section, style]}>
      <Typography variant="header4_semibold" style={[styles.title, { color: colors.lightTextColor }]}>
        {title}
      </Typography>
      {people.map((person) => (
        <UserListItem key={person.id} user={person} disableNavigation />
      ))}
      <Pressable testID={`btn-view-more-${id}`} accessibilityRole="link" onPress={viewMore} style={styles.more}>
        <Typography variant="header5_semibold" style={[styles.link, { color: colors.korvelOrange[600] }]}>
          View more
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { textAlign: 'center', marginVertical: 16 },
  more: { alignSelf: 'center', paddingVertical: 8 },
  link: { textAlign: 'center', textDecorationLine: 'underline' },
});
