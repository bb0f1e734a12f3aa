import { HostsPage } from './HostsPage';
import { useStreamContext } from '../StreamContext';

/** The hosts page for everyone but the stream's admin: who is on the stream, read only. */
export function GuestManagerViewMode() {
  const stream = useStreamContext()?.stream;
  if (!stream) return null;
  return (
    <HostsPage
      testID="guest-manager-view"
      stream={stream}
      title="Livestream Details"
      heading="Who’s on this Livestream?"
      text="Interested in who are on this Livestream and what do they do exactly? Tap on their profile and see what other content they have on Korvellin!"
      mode="view"
    />
  );
}
