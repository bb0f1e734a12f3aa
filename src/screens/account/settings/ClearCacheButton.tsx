/*
 * Runs a cache clearing on press and lets one `clearing` flag drive both the button's text and its
 * disabled state.
 */
import { useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics/analytics';
import { clearCache } from '@/api/client/graphqlClient';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';

/** Empties the GraphQL cache; disabled until that has settled, either way. */
export function ClearCacheButton() {
  const [clearing, setClearing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const press = () => {
    setClearing(true);
    analytics.event('clear_cache_clicked');
    // Starting from a resolved promise turns a synchronous throw of `clearCache` into a rejection
    // as well, so `finally` runs in that case too and the button does not stay disabled.
    void Promise.resolve()
      .then(() => clearCache())
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setClearing(false);
      });
  };

  return (
    <TrackedButton
      name="clear_cache_clicked"
      testID="btn-clear-cache"
      size="lg"
      variant="outline"
      text={clearing ? 'Cache is being cleared...' : 'Clear Cache'}
      disabled={clearing}
      onPress={press}
    />
  );
}
