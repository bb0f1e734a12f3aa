import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTheme } from '@/components/ui/theme';

import { BottomSheetContext, type BottomSheetApi } from './BottomSheetContext';
import { useSheet } from './useSheet';

// The one snap point; sized by content instead, a sheet whose content mounts with its opening never opens.
const SNAP_POINTS = ['90%'];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** Two app-wide bottom sheets, the secondary above the primary, drawn above everything they wrap. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const primaryView = useRef<BottomSheet>(null);
  const secondaryView = useRef<BottomSheet>(null);
  const primary = useSheet(primaryView);
  const secondary = useSheet(secondaryView);

  const { expand, collapse } = primary;
  const { expand: expandSecondary, collapse: collapseSecondary } = secondary;
  const sheets = useMemo<BottomSheetApi>(
    () => ({
      expand,
      collapse,
      expandSecondary,
      collapseSecondary,
      notifyNavigation: () => {
        collapse();
        collapseSecondary();
      },
    }),
    [expand, collapse, expandSecondary, collapseSecondary],
  );

  const primaryOpen = primary.open;
  const secondaryOpen = secondary.open;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (secondaryOpen) {
        collapseSecondary();
        return true;
      }
      if (primaryOpen) {
        collapse();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [primaryOpen, secondaryOpen, collapse, collapseSecondary]);

  const handleStyle = { backgroundColor: colors.background };
  const handleIndicatorStyle = { backgroundColor: colors.grey[700] };

  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetContext.Provider value={sheets}>
        {children}
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <BottomSheet
            ref={primaryView}
            index={-1}
            snapPoints={SNAP_POINTS}
            enableDynamicSizing={false}
            enablePanDownToClose
            enableContentPanningGesture
            enableHandlePanningGesture
            handleStyle={handleStyle}
            handleIndicatorStyle={handleIndicatorStyle}
            backdropComponent={renderBackdrop}
            onChange={primary.onChange}
          >
            {primary.renderContent?.()}
          </BottomSheet>
          <BottomSheet
            ref={secondaryView}
            index={-1}
            snapPoints={SNAP_POINTS}
            enableDynamicSizing={false}
            enablePanDownToClose
            enableContentPanningGesture
            enableHandlePanningGesture
            handleStyle={handleStyle}
            handleIndicatorStyle={handleIndicatorStyle}
            onChange={secondary.onChange}
          >
            {secondary.renderContent?.()}
          </BottomSheet>
        </View>
      </BottomSheetContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
