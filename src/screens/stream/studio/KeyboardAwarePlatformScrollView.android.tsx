import { ScrollView, type ScrollViewProps } from 'react-native';

/** The window already resizes for the keyboard here, so the plain scroll view. */
export function KeyboardAwarePlatformScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
