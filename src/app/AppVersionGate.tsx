import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics';
import { IsAppUp2DateDocument } from '@/api/generated';
import { SUPPORTED_API_VERSION } from '@/config';
import { RootNavigator } from '@/navigation/RootNavigator';
import { device } from '@/platform/device';

import { UpdateRequired } from './UpdateRequired';

const ignore = () => undefined;

/** Asks once per start whether this version is still supported; only a plain "no" closes the app. */
export function AppVersionGate() {
  const [open, setOpen] = useState(true);
  const [appVersion] = useState(() => device.getAppVersion());
  // Straight through the client: a mutation hook's loading state would draw the whole app again.
  const client = useApolloClient();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    // Asked in a task of its own: building the request would otherwise lengthen the first screen's own task.
    const ask = setTimeout(() => {
      asked.current = true;
      // Failures and unclear answers leave the app usable: no retry, no message.
      client.mutate({ mutation: IsAppUp2DateDocument, variables: { appVersion } }).then(({ data }) => {
        if (data?.isAppUp2Date !== false) return;
        analytics.event('AppNeedsUpdate', { appSupportedApiVersions: SUPPORTED_API_VERSION, apiVersion: appVersion });
        setOpen(false);
      }, ignore);
    }, 0);
    return () => clearTimeout(ask);
  }, [appVersion, client]);

  return open ? <RootNavigator /> : <UpdateRequired />;
}
