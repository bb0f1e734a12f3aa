/*
 * Stands in for the bottom sheet service in tests by keeping the expanded content in state and
 * rendering it inline. Components below reach it through the same context as in the app.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { BottomSheetContext, type BottomSheetApi, type SheetContent } from '@/app/services/BottomSheetContext';

/** The app's sheet service without its animation: what is expanded is drawn under the children. */
export function SheetHarness({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<SheetContent | null>(null);
  // The state setter never changes, so the empty dependency list is sound and consumers keep one
  // API object while sheets open and close.
  const api = useMemo<BottomSheetApi>(
    () => ({
      expand: async (next) => setContent(next),
      collapse: () => setContent(null),
      // Secondary sheets are accepted but never drawn.
      expandSecondary: async () => {},
      collapseSecondary: () => {},
      notifyNavigation: () => setContent(null),
    }),
    [],
  );
  return (
    <BottomSheetContext.Provider value={api}>
      {children}
      {content ? <View testID="test-sheet">{content.renderContent()}</View> : null}
    </BottomSheetContext.Provider>
  );
}
