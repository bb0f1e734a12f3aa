/*
 * Hands a component the sheet API from the surrounding context, and throws during render when
 * there is none.
 */
import { useContext } from 'react';

import { BottomSheetContext, type BottomSheetApi } from './BottomSheetContext';

export function useBottomSheet(): BottomSheetApi {
  const sheets = useContext(BottomSheetContext);
  if (!sheets) throw new Error('useBottomSheet must be used within a BottomSheetContext');
  return sheets;
}
