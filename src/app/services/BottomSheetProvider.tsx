import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { inertProps, useFocusTrap } from '@/components/ui/accessibility';
import { useTheme } from '@/components/ui/theme';

import { BottomSheetContext, type BottomSheetApi } from './BottomSheetContext';
import { addBrowserBackListener, holdBackInPage } from './browserBack';
import { useKeepClipped } from './keepClipped';
import { SHEETS_CLIP } from './sheetsClip';
import { useSheet } from './useSheet';

// The one snap point; sized by content instead, a sheet whose content mounts with its opening never opens.
const SNAP_POINTS = ['90%'];

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} accessibilityLabel="Close sheet" />
);

/** The sheet's card, drawn without a role: the dialog inside it carries the sheet's name. */
const SheetBackground = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View pointerEvents={pointerEvents} style={[styles.background, style]} />
);

/** The drag handle: a pointer's grip only (a keyboard closes the sheet with its backdrop or Back). */
function SheetHandle({ background, indicator }: { background: string; indicator: string }) {
  return (
    <View testID="sheet-handle" style={[styles.handle, { backgroundColor: background }]}>
      <View style={[styles.indicator, { backgroundColor: indicator }]} />
    </View>
  );
}

/**
 * A sheet's own layer. Hidden, it is moved below the screen and takes no presses: a closed sheet whose
 * close animation stopped half-way stays out of sight too. Moving it keeps the sheet's measured layout,
 * so it opens from where it is the next time.
 */
function SheetLayer({ shown, testID, children }: { shown: boolean; testID: string; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View
      testID={testID}
      pointerEvents={shown ? 'box-none' : 'none'}
      {...inertProps(!shown)}
      style={[StyleSheet.absoluteFill, shown ? null : { transform: [{ translateY: height }] }]}
    >
      {children}
    </View>
  );
}

/** One app sheet in its layer: one snap point, closed by a pull down, drawing what it was opened with. */
function AppSheet({
  sheet,
  view,
  testID,
  backdrop,
}: {
  sheet: ReturnType<typeof useSheet>;
  view: RefObject<BottomSheet | null>;
  testID: string;
  backdrop?: BottomSheetProps['backdropComponent'];
}) {
  const { colors } = useTheme();
  const handle = useCallback(
    () => <SheetHandle background={colors.background} indicator={colors.grey[700]} />,
    [colors.background, colors.grey],
  );
  // While open the keyboard stays in the sheet; Escape closes it and the focus goes back to its opener.
  const dialog = useRef<View>(null);
  useFocusTrap(dialog, sheet.open, sheet.collapse);
  return (
    <SheetLayer shown={sheet.shown} testID={testID}>
      <BottomSheet
        ref={view}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        enableContentPanningGesture
        enableHandlePanningGesture
        handleComponent={handle}
        backgroundComponent={SheetBackground}
        backdropComponent={backdrop}
        onChange={sheet.onChange}
        onClose={sheet.onClose}
        // The sheet is a dialog around its content, not one adjustable control.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel=""
      >
        <View ref={dialog} role="dialog" aria-label="Bottom Sheet" style={styles.fill}>
          {sheet.renderContent?.()}
        </View>
      </BottomSheet>
    </SheetLayer>
  );
}

/** What the sheets need of the navigation container: its state changes and the screen in front. */
export type SheetNavigation = Pick<NavigationContainerRef<ParamListBase>, 'addListener' | 'getCurrentRoute'>;

export type BottomSheetProviderProps = {
  children?: ReactNode;
  /** The navigation container, once ready: a sheet closes when the screen it was opened on leaves the front. */
  navigation?: SheetNavigation | null;
};

/** Two app-wide bottom sheets, the secondary above the primary, drawn above everything they wrap. */
export function BottomSheetProvider({ children, navigation = null }: BottomSheetProviderProps) {
  const primaryView = useRef<BottomSheet>(null);
  const secondaryView = useRef<BottomSheet>(null);
  const focusedScreen = useCallback(() => navigation?.getCurrentRoute()?.key, [navigation]);
  const primary = useSheet(primaryView, focusedScreen);
  const secondary = useSheet(secondaryView, focusedScreen);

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

  // Back, forward or a link (the browser's too) closes a sheet opened on another screen; a sheet the
  // new screen opens as it arrives was opened on it and stays.
  const primaryScreenChanged = primary.screenChanged;
  const secondaryScreenChanged = secondary.screenChanged;
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('state', () => {
      const focused = navigation.getCurrentRoute()?.key;
      primaryScreenChanged(focused);
      secondaryScreenChanged(focused);
    });
  }, [navigation, primaryScreenChanged, secondaryScreenChanged]);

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

  // However the page was reached, the browser's Back meets an open sheet before it leaves the page.
  const anyOpen = primaryOpen || secondaryOpen;
  useEffect(() => (anyOpen ? holdBackInPage() : undefined), [anyOpen]);

  // The browser's Back closes a sheet open on the screen in front, as a phone's back does, and stays there.
  // Read when pressed: a sheet that the screen's own leaving closes is no longer the screen's.
  const openSheets = useRef({ primary, secondary });
  useEffect(() => {
    openSheets.current = { primary, secondary };
  });
  useEffect(
    () =>
      addBrowserBackListener(() => {
        const focused = focusedScreen();
        const { primary: first, secondary: second } = openSheets.current;
        if (second.open && second.openedOn === focused) {
          collapseSecondary();
          return true;
        }
        if (first.open && first.openedOn === focused) {
          collapse();
          return true;
        }
        return false;
      }),
    [focusedScreen, collapse, collapseSecondary],
  );

  const layer = useRef<View>(null);
  useKeepClipped(layer);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <BottomSheetContext.Provider value={sheets}>
        {children}
        {/* Clipped: a hidden sheet waits below the window and must not make the page taller. */}
        <View ref={layer} pointerEvents="box-none" style={styles.sheets}>
          <AppSheet sheet={primary} view={primaryView} testID="sheet-layer-primary" backdrop={renderBackdrop} />
          <AppSheet sheet={secondary} view={secondaryView} testID="sheet-layer-secondary" />
        </View>
      </BottomSheetContext.Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { backgroundColor: 'white', borderRadius: 15 },
  handle: { padding: 10 },
  indicator: { alignSelf: 'center', width: '7.5%', height: 4, borderRadius: 4 },
  sheets: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...SHEETS_CLIP },
});
