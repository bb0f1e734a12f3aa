/*
 * Lists experts who can be invited to the stream and searches them by name. The first request goes
 * out on mount without a name, and each change of the search text sends another; all of them share
 * the `latest` counter, which decides whose answer reaches the state. The answers are then
 * filtered against the hosts in the route's stream, and each remaining row gets its own invite
 * button.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GetExpertsThatCanStreamDocument, type GetExpertsThatCanStreamQuery } from '@/api/generated';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { SearchInput } from '@/components/ui/search/SearchInput';
import { customColors } from '@/components/ui/theme';
import type { ScreenProps } from '@/navigation/routes/paramLists';

import { GuestCandidateRow, type GuestCandidate } from './GuestCandidateRow';
import { InviteGuestButton } from './InviteGuestButton';

type Candidate = NonNullable<NonNullable<GetExpertsThatCanStreamQuery['experts']>['edges']>[number];
const LIMIT = 200;

/** Savantors able to stream who are not on the stream yet, searchable by name. */
export function InviteGuest({ route }: ScreenProps<'InviteGuest'>) {
  const stream = route.params.stream;
  const client = useApolloClient();
  const [candidates, setCandidates] = useState<readonly Candidate[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref rather than state: raising it must not redraw, and a pending request has to see the
  // current number.
  const latest = useRef(0);

  // Only the answer to the newest request counts; an older one arriving late is dropped.
  const search = useCallback(
    async (name?: string) => {
      const request = ++latest.current;
      let found: readonly Candidate[] = [];
      try {
        const { data } = await client.query({
          query: GetExpertsThatCanStreamDocument,
          variables: { filter: { ...(name === undefined ? {} : { name }), isAbleToLivestream: true, limit: LIMIT } },
          fetchPolicy: 'network-only',
        });
        found = data?.experts?.edges ?? [];
      } catch {
        // A failed request ends as an empty list, so loading still stops.
        found = [];
      }
      // With "Ni" sent as request 2 and a later text as request 3, the answer to 2 finds 3 here
      // and leaves both the list and the loading state alone.
      if (request !== latest.current) return;
      setCandidates(found);
      setLoading(false);
    },
    [client],
  );

  useEffect(() => {
    void search();
  }, [search]);

  // Built from all entries whatever their answer, so pending and declined guests are left out too.
  // Entries without an expert id add nothing to the set.
  const hostIds = new Set((stream.hosts ?? []).map((host) => host?.expert?.id).filter(Boolean));
  const shown = candidates.filter((candidate) => candidate && !hostIds.has(candidate.id));

  return (
    <View testID="screen-invite-guest" style={styles.screen}>
      <View style={styles.search}>
        <SearchInput
          onChangeText={(text: string) => {
            setLoading(true);
            void search(text);
          }}
        />
      </View>
      {loading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => (
            <GuestCandidateRow
              expert={item as GuestCandidate}
              RightButton={<InviteGuestButton item={item as GuestCandidate} stream={stream} />}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: customColors.coolGray[900] },
  search: { padding: 16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
