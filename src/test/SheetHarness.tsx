import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { BottomSheetContext, type BottomSheetApi, type SheetContent } from '@/app/services/BottomSheetContext';

/**
 * The app's sheet service without its animation: what is expanded on the primary sheet is drawn in a plain
 * view (`testID`) below the children; the secondary sheet draws nothing.
 */
export function SheetHarness({ children, testID = 'sheet' }: { children: ReactNode; testID?: string }) {
  const [content, setContent] = useState<SheetContent | null>(null);
  const api = useMemo<BottomSheetApi>(
    () => ({
      expand: async (next) => setContent(next),
      collapse: () => setContent(null),
      expandSecondary: async () => undefined,
      collapseSecondary: () => undefined,
      notifyNavigation: () => setContent(null),
    }),
    [],
  );
  return (
    <BottomSheetContext.Provider value={api}>
      {children}
      {content ? <View testID={testID}>{content.renderContent()}</View> : null}
    </BottomSheetContext.Provider>
  );
}
