import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { EmptyState } from '@/components/ui/messages/EmptyState';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { PullToRefreshControl } from '@/components/ui/refresh/PullToRefreshControl';

import type { CohortRowEdge } from './CohortRow';

export type CohortListProps = {
  testID: string;
  edges: readonly CohortRowEdge[] | undefined;
  loading: boolean;
  failed: boolean;
  /** Asks the back end again; never rejects. */
  reload: () => void;
  shouldRefetch?: boolean;
  renderRow: (edge: CohortRowEdge) => ReactElement | null;
  empty: { icon: ReactNode; title: string; subtitle: string };
  footer?: ReactNode;
};

/**
 * The frame of the three My Trail Groups lists: the spinner before the first answer, the error view
 * when nothing could be loaded (an empty state then would claim there are no groups), the empty
 * state, pull to refresh, and a reload each time the list's tab becomes the active one.
 */
export function CohortList({
  testID,
  edges,
  loading,
  failed,
  reload,
  shouldRefetch,
  renderRow,
  empty,
  footer,
}: CohortListProps) {
  const readLocation = useLocationReader();
  // The first question goes out with the list; a reload is needed only when the cache answered it.
  const answeredAtStart = useRef(edges !== undefined);
  const started = useRef(false);
  useEffect(() => {
    const first = !started.current;
    started.current = true;
    if (!shouldRefetch) return;
    if (first && !answeredAtStart.current) return;
    reload();
  }, [shouldRefetch, reload]);

  const pull = () => {
    analytics.event('pulled_to_refresh', { location: readLocation() ?? '' });
    reload();
  };

  if (!edges && loading) return <LoadingIndicator style={styles.fill} />;
  if (!edges && failed) {
    return (
      <View testID={`${testID}-error`} style={styles.fill}>
        <ErrorMessage />
        <View style={styles.retry}>
          <TrackedButton testID={`btn-${testID}-retry`} text="Try again" name="TRY_AGAIN" onPress={reload} />
        </View>
      </View>
    );
  }
  const rows = edges ?? [];
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(edge, index) => edge.cohort?.id ?? String(index)}
      renderItem={({ item }) => renderRow(item)}
      refreshControl={<PullToRefreshControl refreshing={false} onRefresh={pull} />}
      ListEmptyComponent={<EmptyState icon={empty.icon} title={empty.title} subtitle={empty.subtitle} />}
      ListFooterComponent={rows.length && footer ? <>{footer}</> : null}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  retry: { alignItems: 'center' },
  content: { paddingBottom: 24 },
});
