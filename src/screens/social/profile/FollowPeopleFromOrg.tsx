import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSuggestedUsersToFollowQuery } from '@/api/generated';
import { LoadingIndicator } from '@/components/ui/loading';
import { EmptyMessage } from '@/components/ui/messages';
import { UserListItem } from '@/components/ui/people';
import { SearchInput } from '@/components/ui/search/SearchInput';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography';
import { useScrollRest } from '@/platform/scrollRest';

export const ORG_PAGE_SIZE = 20;

const filterFor = (query: string, offset = 0) => ({
  limit: ORG_PAGE_SIZE,
  offset,
  isAMemberOfSameOrganisation: true,
  query,
});

const FIRST_VARIABLES = { filter: filterFor('') };

/** The people of the member's organisation, searched by name, in pages of 20. */
export function FollowPeopleFromOrg() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const { data, loading, refetch, fetchMore } = useSuggestedUsersToFollowQuery({
    // Searches go through refetch, which carries the text into the query's variables.
    variables: FIRST_VARIABLES,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-only',
    notifyOnNetworkStatusChange: true,
  });
  const people = (data?.suggestedUsersToFollow?.edges ?? []).flatMap((person) => (person ? [person] : []));
  const meta = data?.suggestedUsersToFollow?.meta;

  const search = (next: string) => {
    setText(next);
    void refetch({ filter: filterFor(next) }).catch(() => undefined);
  };

  // The end of the list only marks it; the next page is asked once the scroll has come to rest.
  const endReached = useRef(false);
  const { props: restProps } = useScrollRest({
    onRest: () => {
      if (!endReached.current) return;
      endReached.current = false;
      if (loading || !meta) return;
      const { offset, limit, total } = meta;
      if ((offset ?? 0) + (limit ?? 0) >= (total ?? 0)) return;
      void fetchMore({ variables: { filter: filterFor(text, (offset ?? 0) + ORG_PAGE_SIZE) } }).catch(() => undefined);
    },
  });

  return (
    <View testID="screen-follow-people-from-org" style={[styles.fill, { backgroundColor: colors.background }]}>
      <SearchInput onChangeText={search} />
      {meta?.total ? (
        <Typography
          testID="org-people-count"
          variant="header5_semibold"
          style={[styles.count, { color: colors.lightTextColor }]}
        >
          {`(${meta.total}) People from your organization to follow`}
        </Typography>
      ) : null}
      <FlatList
        testID="org-people-list"
        style={styles.list}
        data={people}
        keyExtractor={(person) => person.id}
        renderItem={({ item }) => <UserListItem user={item} />}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        onEndReached={() => {
          endReached.current = true;
        }}
        {...restProps}
        ListFooterComponent={loading ? <LoadingIndicator /> : null}
        ListEmptyComponent={loading ? null : <EmptyMessage tabname="OrganizationMembers" contentType="content" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { marginHorizontal: 16, marginTop: 16 },
  list: { marginTop: 16 },
});
