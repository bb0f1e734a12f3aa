import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { AnalyticsFormNames } from '@/analytics/nameTables';
import { LoadingIndicator } from '@/components/ui/loading';
import { EmptyState } from '@/components/ui/messages';
import { UserListItem } from '@/components/ui/people';
import { SearchInput } from '@/components/ui/search/SearchInput';
import { FollowUserIcon } from '@/icons/FollowUserIcon';

import { followersEmptyTexts, SEARCH_PLACEHOLDER } from './followEmptyTexts';
import { useProfileFollowers } from './useProfileFollowers';
import { useProfileMeta } from './useProfileMeta';

const FORM = AnalyticsFormNames.FOLLOWER_SEARCH;

export type FollowListUser = {
  id?: string | null;
  organisations?: readonly unknown[] | null;
} | null;

/** The member's followers with a name search that asks again at every keystroke. */
export function FollowersList({ user }: { user: FollowListUser }) {
  const insets = useSafeAreaInsets();
  const { isSelfProfile } = useProfileMeta({ user });
  const { data, loading, start, fetchProfileFollowers } = useProfileFollowers({ user });
  const [text, setText] = useState('');
  const hasId = Boolean(user?.id);

  useEffect(() => {
    if (hasId) start();
  }, [hasId, start]);
  useEffect(() => {
    analytics.event('form_submitted', { formName: FORM });
    if (hasId) fetchProfileFollowers({ query: text });
  }, [text, hasId, fetchProfileFollowers]);
  useEffect(() => {
    analytics.event('form_viewed', { formName: FORM });
  }, []);

  // The first answer draws the list as it comes; later loads (a new search) show the spinner.
  const [answered, setAnswered] = useState(false);
  const hasAnswer = !loading && data !== undefined;
  if (hasAnswer && !answered) setAnswered(true);
  const rows = data ?? [];
  const empty = followersEmptyTexts(text !== '', isSelfProfile);

  return (
    <View testID="followers-list" style={styles.fill}>
      <SearchInput
        placeholder={SEARCH_PLACEHOLDER}
        onChangeText={setText}
        onEndEditing={(event) =>
          analytics.event('form_field_filled', { fieldName: 'name', value: event.nativeEvent.text, formName: FORM })
        }
      />
      {loading && answered ? (
        <LoadingIndicator style={styles.fill} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <UserListItem user={item} />}
          contentContainerStyle={{ paddingTop: 16, paddingBottom: insets.bottom }}
          showsVerticalScrollIndicator={false}
          initialNumToRender={15}
          windowSize={5}
          ListEmptyComponent={
            loading ? null : <EmptyState icon={<FollowUserIcon />} title={empty.title} subtitle={empty.subtitle} />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, height: '100%' } });
