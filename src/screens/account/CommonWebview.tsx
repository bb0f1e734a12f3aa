import { commonWebviewAddress } from '@/navigation/routes/commonWebviewAddress';
import type { ScreenProps } from '@/navigation/routes/paramLists';

import { SignInPage } from './SignInPage';

/** The screen of the signed-out sign-in broker pages; the page is chosen by key, never by a given address. */
export function CommonWebview({ navigation, route }: ScreenProps<'COMMON_WEBVIEW'>) {
  return (
    <SignInPage
      uri={commonWebviewAddress(route.params)}
      testID="screen-common-webview"
      onLeave={() => navigation.goBack()}
    />
  );
}
