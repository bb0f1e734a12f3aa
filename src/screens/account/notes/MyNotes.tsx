/*
 * Loads the member's notes query and draws one tappable card for each content item that has notes.
 * The answer's edges go through noteRows, and the memoised rows decide, with the query's loading
 * and error, which state of the screen is drawn. Coming back to the screen refetches by itself,
 * while a pull or "Try again" asks for the same refetch by hand; focusRefetch marks the first
 * kind, so that the pull spinner stays off for it. Tapping a card opens the notes modal for that
 * item's content id.
 */
import { NetworkStatus, useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { getCurrentUserNotesQuery } from '@/api/documents/notes';
import { Button } from '@/components/ui/buttons/Button';
import { ImageBackground } from '@/components/ui/image/ImageBackground';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { EmptyMessage } from '@/components/ui/messages/EmptyMessage';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { notesModalStyle } from '@/components/ui/modal/notesModalStyle';
import { colors } from '@/components/ui/theme/named/colors';
import { ORANGE_TEXT_ON_LIGHT } from '@/components/ui/theme/customColors';
import { NotesCount } from '@/components/ui/widgets/NotesCount';
import { Rating } from '@/components/ui/widgets/Rating';
import { ViewNotesIcon } from '@/icons/ViewNotesIcon';
import { getCurrentRoute } from '@/store/slices/appState';
import { openModal } from '@/store/slices/modals';

import { noteRows, type NotedEntry, type NoteRow } from './noteRows';

const selectCurrentRoute = getCurrentRoute();
type Answer = { user?: { contentCardsWithNotes?: { edges?: (NotedEntry | null)[] | null } | null } | null };

/** Every podcast and Rivod Udev the member has notes on; a row opens its notes. */
export function MyNotes() {
  const dispatch = useDispatch();
  const route = useSelector(selectCurrentRoute);
  // The option below makes a refetch render with its own loading and networkStatus; the refetching
  // flag and the indicator during a refetch depend on those renders.
  const { data, loading, error, refetch, networkStatus } = useQuery<Answer>(getCurrentUserNotesQuery, {
    notifyOnNetworkStatusChange: true,
  });
  const [focusRefetch, setFocusRefetch] = useState(false);
  const firstFocus = useRef(true);

  // useCallback keeps the effect's identity while refetch stays the same. Without it each render
  // would hand over a new effect, which would run again on the focused screen and refetch, causing
  // another render.
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when useQuery already sends its own request, so
      // refetching then would only ask twice.
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      // Set before refetch starts, so that a render with networkStatus refetch already has the
      // flag and keeps the pull spinner off.
      setFocusRefetch(true);
      // A failure reaches the member through the query's error, so the rejection is dropped here;
      // finally then clears the flag on success and failure alike.
      refetch()
        .catch(() => undefined)
        .finally(() => setFocusRefetch(false));
    }, [refetch]),
  );

  const rows = useMemo(() => noteRows(data?.user?.contentCardsWithNotes?.edges), [data]);
  // True for a pull or a retry, false for the first load, whose status is loading, and false for a
  // refetch on focus.
  const refetching = networkStatus === NetworkStatus.refetch && !focusRefetch;
  const pull = () => {
    analytics.event('pulled_to_refresh', { location: route.name ?? '' });
    void refetch().catch(() => undefined);
  };
  const open = (row: NoteRow) =>
    dispatch(openModal('NOTES_LIST', { contentId: row.id, style: notesModalStyle, hideCloseButton: true }));

  if (loading && !data) return <LoadingIndicator style={styles.firstLoad} />;
  if (error) {
    return (
      <View style={styles.error} testID="my-notes-error">
        <ErrorMessage style={styles.message} />
        <View style={styles.retry}>
          <Button text="Try again" variant="outline" onPress={() => void refetch().catch(() => undefined)} />
        </View>
      </View>
    );
  }
  // Only items with notes are drawn: with none to draw, the member sees the empty state, never a blank list.
  const shown = rows.filter((row) => row.notesCount > 0);
  if (shown.length === 0) {
    // A ScrollView, though there is little to scroll, because the refresh gesture needs a
    // scrollable to attach to.
    return (
      <ScrollView refreshControl={<RefreshControl refreshing={refetching} onRefresh={pull} />}>
        <EmptyMessage tabname="Mynotes" contentType="content" />
      </ScrollView>
    );
  }
  // Rows exist here, so this loading is a refetch, and the indicator stands in for the list until
  // it ends. An empty screen has returned above and stays in place meanwhile.
  if (loading) return <LoadingIndicator style={styles.centre} />;
  return (
    <FlatList
      testID="my-notes-list"
      data={shown}
      keyExtractor={(row) => row.id}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={refetching} onRefresh={pull} />}
      renderItem={({ item }) => <NoteRowCard row={item} onPress={() => open(item)} />}
    />
  );
}

/**
 * Category and expert lines are left out when null or empty, so they take up no room; the name
 * line is drawn even when it is an empty string.
 */
function NoteRowCard({ row, onPress }: { row: NoteRow; onPress: () => void }) {
  return (
    <TouchableOpacity testID={`note-row-${row.id}`} style={styles.card} onPress={onPress} accessibilityRole="button">
      <ImageBackground
        source={row.imageUri ? { uri: row.imageUri } : undefined}
        resizeOptions={{ width: 100, quality: 85 }}
        style={styles.image}
      >
        <View style={styles.tab}>
          <ViewNotesIcon width={11} height={11} />
        </View>
      </ImageBackground>
      <View style={styles.details}>
        {row.categoryName ? (
          <Text numberOfLines={1} style={styles.category}>
            {row.categoryName.toUpperCase()}
          </Text>
        ) : null}
        <Text numberOfLines={2} style={styles.name}>
          {row.name}
        </Text>
        {row.expertName ? (
          <Text numberOfLines={1} style={styles.line}>
            {row.expertName}
          </Text>
        ) : null}
        {row.expertTitle ? (
          <Text numberOfLines={1} style={styles.line}>
            {row.expertTitle}
          </Text>
        ) : null}
        {row.expertOrganisation ? (
          <Text numberOfLines={1} style={styles.company}>
            {row.expertOrganisation}
          </Text>
        ) : null}
      </View>
      <View style={styles.counts}>
        <Text style={styles.small}>Notes Taken</Text>
        <NotesCount count={row.notesCount} />
        <Text style={styles.small}>My Rating</Text>
        <Rating noOfStar={5} rating={row.rating} dimension={10} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * A card fits on one line from a width of 332: 100 for the image plus the bases 136 and 96. At 400
 * the spare 68 is split 3:2, giving details 176.8 and counts 123.2. Less 16 of padding each, that
 * leaves 160.8 and 107.2, still 3:2, because the bases without padding are 120 and 80.
 */
const styles = StyleSheet.create({
  firstLoad: { marginTop: 100 },
  error: { flex: 1, justifyContent: 'center' },
  // The message keeps its own height, so "Try again" sits right under it.
  message: { flex: 0 },
  retry: { alignItems: 'center', marginTop: 16 },
  centre: { flex: 1, justifyContent: 'center' },
  list: { paddingVertical: 12 },
  card: {
    flexDirection: 'row',
    // Where the picture, the details and the counts cannot sit side by side they wrap under one another.
    flexWrap: 'wrap',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: 100, minHeight: 100, backgroundColor: colors.lightGrey },
  tab: {
    width: 23,
    height: 19,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  // Bases past their padding in the 3:2 share of the free room, so a wide card divides as before.
  details: { flexGrow: 3, flexShrink: 1, flexBasis: 136, padding: 8, gap: 2 },
  // The brand orange is 3.1:1 on the white card; its small text takes the darker orange (6.1:1).
  category: { fontWeight: '700', color: ORANGE_TEXT_ON_LIGHT, fontSize: 8 },
  // The card is white in either colour mode: its text is dark.
  name: { fontWeight: '700', color: '#1A1A1A' },
  line: { color: '#1A1A1A' },
  company: { color: ORANGE_TEXT_ON_LIGHT, fontSize: 10 },
  counts: { flexGrow: 2, flexShrink: 1, flexBasis: 96, padding: 8, gap: 4, alignItems: 'flex-start' },
  small: { fontSize: 10, color: '#1A1A1A' },
});
