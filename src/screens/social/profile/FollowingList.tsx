import debounce from 'lodash/debounce';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { AnalyticsFormNames, AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useGetFollowingsQuery } from '@/api/generated';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { LoadingIndicator } from '@/components/ui/loading';
import { EmptyState } from '@/components/ui/messages';
import { UserListItem } from '@/components/ui/people';
import { SearchInput } from '@/components/ui/search/SearchInput';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography';
import { ArrowIcon } from '@/icons/ArrowIcon';
import { FollowUserIcon } from '@/icons/FollowUserIcon';
import { useStableCallback } from '@/app/services/useStableCallback';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import type { FollowListUser } from './FollowersList';
import { followingEmptyTexts, SEARCH_PLACEHOLDER } from './followEmptyTexts';
import { useProfileMeta } from './useProfileMeta';

const FORM = AnalyticsFormNames.FOLLOWING_SEARCH;
export const FOLLOWING_SEARCH_DELAY_MS = 200;
const FIRST_FILTER = { limit: 100, offset: 0 };

/** Whom the member follows, with a search that waits for the typing to pause. */
export function FollowingList({ user, showFollowOrg = false }: { user: FollowListUser; showFollowOrg?: boolean }) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const readLocation = useLocationReader();
  const { isSelfProfile } = useProfileMeta({ user });
  const id = user?.id ?? '';
  const query = useGetFollowingsQuery({
    variables: { id, filter: FIRST_FILTER },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
    skip: !id,
  });
  const [applied, setApplied] = useState('');

  const { refetch } = query;
  const applySearch = useStableCallback((text: string) => {
    setApplied(text);
    if (!id) return;
    void refetch({ id, filter: { ...FIRST_FILTER, query: text } }).catch(() => undefined);
  });
  // One delaying function for the list's life: typing restarts its wait.
  const [search] = useState(() => debounce((text: string) => applySearch(text), FOLLOWING_SEARCH_DELAY_MS));
  useEffect(() => () => search.cancel(), [search]);

  useEffect(() => {
    analytics.event('form_viewed', { formName: FORM });
  }, []);

  const showOrgRow = showFollowOrg && isSelfProfile && (user?.organisations?.length ?? 0) > 0;
  const rows = query.data?.user?.followings?.edges ?? [];
  const empty = followingEmptyTexts(applied !== '', isSelfProfile);

  return (
    <View testID="following-list" style={styles.fill}>
      <SearchInput
        placeholder={SEARCH_PLACEHOLDER}
        onChangeText={search}
        onEndEditing={(event) =>
          analytics.event('form_field_filled', { fieldName: 'name', value: event.nativeEvent.text, formName: FORM })
        }
      />
      {showOrgRow ? (
        <TouchableOpacity
          testID="btn-follow-org-people"
          accessibilityRole="button"
          style={styles.orgRow}
          onPress={() => {
            analytics.event('nav_button_clicked', {
              location: readLocation() ?? '',
              navButtonName: AnalyticsNavButtonNames.FOLLOW_ORG_USERS,
            });
            navigation.navigate('FollowPeopleFromOrg');
          }}
        >
          <Typography variant="header4_bold" style={[styles.orgText, { color: colors.sectionHeadingTextColor }]}>
            Follow people from your Organization
          </Typography>
          <ArrowIcon fill="white" />
        </TouchableOpacity>
      ) : null}
      {query.loading ? (
        <LoadingIndicator style={styles.fill} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <UserListItem user={item} />}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          showsVerticalScrollIndicator={false}
          initialNumToRender={15}
          windowSize={5}
          ListEmptyComponent={<EmptyState icon={<FollowUserIcon />} title={empty.title} subtitle={empty.subtitle} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
  orgRow: {
    height: 45,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    margin: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  orgText: { flex: 1 },
});
