import { useEffect } from 'react';

import { deepLinkService } from '@/platform/deepLinkService';

import type { NavigationRef } from '../navigationService';
import { openSharedItem } from './openSharedItem';
import { useSignedIn } from './useSignedIn';

export type BranchManagerProps = {
  /** The navigation container's reference. */
  navigation: NavigationRef;
};

/** Opens the items of share links while a member is signed in; links opened before are not acted on. Draws nothing. */
export function BranchManager({ navigation }: BranchManagerProps) {
  const signedIn = useSignedIn();

  useEffect(() => {
    if (!signedIn) return;
    return deepLinkService.subscribe(({ params }) => openSharedItem(params, navigation));
  }, [signedIn, navigation]);

  return null;
}
