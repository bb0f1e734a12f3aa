import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '../theme/named/colors';

export type PullToRefreshControlProps = RefreshControlProps;

/**
 * The `refreshControl` of a scroll view or list: the platform's own control on phones (the web has
 * a file of its own, because react-native-web draws `RefreshControl` as a plain view).
 */
export function PullToRefreshControl(props: PullToRefreshControlProps) {
  return <RefreshControl tintColor={colors.orange} colors={[colors.orange]} {...props} />;
}
