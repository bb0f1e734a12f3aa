import { View } from 'react-native';

import { Button } from '../buttons/Button';
import { ErrorMessage } from './ErrorMessage';
import { OFFLINE_TEXT } from './OfflineMessage';

export type LoadFailureProps = {
  /** No connection: the offline text in place of the shared failure. */
  offline?: boolean;
  onRetry: () => void;
  testID?: string;
};

/** The shared view of a screen or section that could not load, with the way to ask again. */
export function LoadFailure({ offline = false, onRetry, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View testID={testID}>
      <ErrorMessage message={offline ? OFFLINE_TEXT : undefined} />
      <View style={{ alignItems: 'center', marginTop: 12 }}>
        <Button testID="btn-load-retry" text="Try again" variant="outline" onPress={onRetry} />
      </View>
    </View>
  );
}
