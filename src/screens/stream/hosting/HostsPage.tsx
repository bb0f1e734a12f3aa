/*
 * Lays out the scrolling page shared by the edit and the view version. The stream's host entries
 * become rows in the order `hostEntriesOf` gives them, and the caller's children come last.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { customColors } from '@/components/ui/theme';

import { GuestRow, guestRowKey, type GuestRowMode } from './GuestRow';
import { HostsHeader, HostsIntro } from './HostsHeader';
import { hostEntriesOf, type LiveStream } from '../streamFlags';

export type HostsPageProps = {
  testID: string;
  stream: LiveStream;
  title: string;
  heading: string;
  text: string;
  mode: GuestRowMode;
  /** What follows the guests' rows. */
  children?: ReactNode;
};

/** The hosts page's frame: title, intro and a row for each of the stream's hosts. */
export function HostsPage({ testID, stream, title, heading, text, mode, children }: HostsPageProps) {
  // Rows get the stream's id and creator id, not the stream itself: a pushed stream is a new
  // object, and passing it on would redraw each row on each push.
  return (
    <ScrollView testID={testID} style={styles.page} contentContainerStyle={styles.content}>
      <HostsHeader title={title} />
      <HostsIntro heading={heading} text={text} />
      {hostEntriesOf(stream).map((host, index) => (
        <GuestRow
          key={guestRowKey(host, index)}
          host={host}
          mode={mode}
          streamId={stream.id}
          creatorId={stream.createdBy?.id}
        />
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: customColors.black },
  content: { paddingBottom: 40 },
});
