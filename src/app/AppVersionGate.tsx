import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// Stand-in: the version check and the root navigator below it arrive with the navigation work.
export function AppVersionGate() {
  return <PlaceholderScreen name="korvellin" />;
}
