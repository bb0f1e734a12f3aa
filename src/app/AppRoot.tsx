import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function AppRoot() {
  return <PlaceholderScreen name="korvellin" />;
}
