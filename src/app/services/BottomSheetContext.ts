import { createContext, type ReactNode } from 'react';

export type SheetContent = { renderContent: () => ReactNode };

export type BottomSheetApi = {
  /** Opens the primary sheet with the content; completes the next time that sheet closes. */
  expand(content: SheetContent): Promise<void>;
  collapse(): void;
  expandSecondary(content: SheetContent): Promise<void>;
  collapseSecondary(): void;
  /** Closes both sheets; call it just before navigating from inside a sheet. */
  notifyNavigation(): void;
};

export const BottomSheetContext = createContext<BottomSheetApi | null>(null);
