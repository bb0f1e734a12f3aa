import { NavigationContext } from '@react-navigation/native';
import { createElement, useContext } from 'react';

import { useBottomSheet } from '@/app/services/useBottomSheet';
import { useStableCallback } from '@/app/services/useStableCallback';

import { FeedCommentsModal } from './FeedCommentsModal';

/**
 * Opens an entry's comments in the primary sheet, drawn with the opener's navigation so that what is
 * pressed in the sheet opens on the opener's stack; `afterClose` runs once the sheet has closed.
 */
export function useOpenFeedComments(afterClose: (feedId: string) => void) {
  const sheets = useBottomSheet();
  const navigation = useContext(NavigationContext);
  return useStableCallback((feedId: string, focusedCommentId?: string | null) => {
    void sheets
      .expand({
        renderContent: () =>
          createElement(
            NavigationContext.Provider,
            { value: navigation },
            createElement(FeedCommentsModal, { feedId, focusedCommentId }),
          ),
      })
      .then(() => afterClose(feedId));
  });
}
