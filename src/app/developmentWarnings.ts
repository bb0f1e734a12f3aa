import { LogBox } from 'react-native';

// Known harmless warnings of the toolkit and its libraries.
const HARMLESS_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
  'new NativeEventEmitter',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
];

/** With `IS_TESTING` set every development warning is hidden; otherwise the known harmless ones. */
export function configureDevelopmentWarnings(isTesting: string): void {
  if (isTesting) LogBox.ignoreAllLogs(true);
  else LogBox.ignoreLogs(HARMLESS_WARNINGS);
}
