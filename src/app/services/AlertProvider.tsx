/*
 * Holds the toast's state in a reducer and publishes only `dispatch`, whose identity is stable, so
 * a new toast does not re-render the context's consumers. The box is mounted only while the state
 * is open.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getStyle } from '@/components/ui/style';
import { customColors, SCREEN_WIDTH } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography';

import { AlertContext, toastInitialState, toastReducer } from './AlertContext';

/** Owns the toast and draws it above everything it wraps. */
export function AlertProvider({ children }: { children?: ReactNode }) {
  const [toast, dispatch] = useReducer(toastReducer, toastInitialState);
  // Fades in once, when the provider is first shown; later toasts appear at full opacity.
  const [opacity] = useState(() => new Animated.Value(0));

  // `opacity` keeps one identity, so this does not run again for each toast; one opened during the
  // first second is seen part-way through the fade.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true }).start();
  }, [opacity]);

  // The toast follows `children` because later siblings are painted on top; `pointerEvents="none"`
  // lets presses through to the screen below.
  return (
    <AlertContext.Provider value={dispatch}>
      {children}
      {toast.open ? (
        <View pointerEvents="none" style={getStyle('absolute left-0 right-0  top-92 items-center')}>
          <Animated.View testID="toast" style={[styles.box, { opacity }]}>
            <Typography variant="header5" className="white_text_color text-center px-12">
              {toast.message}
            </Typography>
          </Animated.View>
        </View>
      ) : null}
    </AlertContext.Provider>
  );
}

/**
 * Computed once when the module loads: a `SCREEN_WIDTH` of 400 gives a box 320 wide, which a later
 * resize does not change.
 */
const styles = StyleSheet.create({
  box: {
    width: SCREEN_WIDTH * 0.8,
    height: 36,
    borderRadius: 5,
    backgroundColor: customColors.green[500],
    justifyContent: 'center',
  },
});
