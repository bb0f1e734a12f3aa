import { ScrollView } from 'react-native';

import { GuestRow, guestRowKey } from './GuestRow';
import { HostsHeader, HostsIntro } from './HostsHeader';
import { useStreamContext } from '../StreamContext';
import type { StreamHostEntry } from '../streamFlags';
import { hostsPageStyles } from './GuestManager';

/** The hosts page for everyone but the stream's admin: who is on the stream, read only. */
export function GuestManagerViewMode() {
  const stream = useStreamContext()?.stream;
  if (!stream) return null;
  const hosts = (stream.hosts ?? []).filter((host): host is StreamHostEntry => !!host);
  return (
    <ScrollView
      testID="guest-manager-view"
      style={hostsPageStyles.page}
      contentContainerStyle={hostsPageStyles.content}
    >
      <HostsHeader title="Livestream Details" />
      <HostsIntro
        heading="Who’s on this Livestream?"
        text="Interested in who are on this Livestream and what do they do exactly? Tap on their profile and see what other content they have on Korvellin!"
      />
      {hosts.map((host, index) => (
        <GuestRow
          key={guestRowKey(host, index)}
          host={host}
          mode="view"
          streamId={stream.id}
          creatorId={stream.createdBy?.id}
        />
      ))}
    </ScrollView>
  );
}
