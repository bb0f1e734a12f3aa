import { BlurView } from 'expo-blur';
import { useEffect, useMemo } from 'react';
import { Modal as PlatformModal, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Modal, type ModalFrameProps } from '@/components/ui/modal';
import {
  closeModal as closeModalAction,
  getModal,
  openModal as openModalAction,
  replaceModal as replaceModalAction,
  type ModalEntry,
  type ModalsState,
} from '@/store/slices/modals';

import type { NavigationRef } from '../navigationService';
import { findModalComponent } from './ModalRegistry';

export type ModalManagerProps = {
  /** The navigation container's reference; dialogs receive its current instance. */
  navigation: NavigationRef;
};

const selectModals = (state: { modals: ModalsState }) => state.modals;

// Each queued entry gets its own identity, so an uncovered or replacing dialog starts afresh.
const entryKeys = new WeakMap<ModalEntry, number>();
let nextEntryKey = 0;
const keyOf = (entry: ModalEntry): number => {
  let key = entryKeys.get(entry);
  if (key === undefined) {
    key = nextEntryKey++;
    entryKeys.set(entry, key);
  }
  return key;
};

/** Draws the front entry of the modal queue over everything else. */
export function ModalManager({ navigation }: ModalManagerProps) {
  const dispatch = useDispatch();
  const entry = getModal(useSelector(selectModals));

  const operations = useMemo(
    () => ({
      closeModal: () => {
        dispatch(closeModalAction());
      },
      openModal: (type: string, props?: Record<string, unknown>) => {
        dispatch(openModalAction(type, props));
      },
      replaceModal: (type: string, props?: Record<string, unknown>) => {
        dispatch(replaceModalAction(type, props));
      },
    }),
    [dispatch],
  );

  const component = entry ? findModalComponent(entry.type) : undefined;

  useEffect(() => {
    if (entry && !component) console.log(`ModalManager: No component found for modal type: ${entry.type}`);
  }, [entry, component]);

  if (!entry || !component) return null;

  const modalProps: ModalFrameProps = { navigation: navigation.current, ...operations, ...entry.props };

  // No back-button handler: dialogs close only through their own controls.
  return (
    <PlatformModal visible transparent animationType="fade" statusBarTranslucent>
      <BlurView tint="dark" intensity={10} style={[StyleSheet.absoluteFill, styles.tint]} />
      <SafeAreaView style={styles.fill}>
        {/* A dialog taller than the window (a small or zoomed screen) scrolls, so its buttons stay in reach. */}
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.centre}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Modal key={keyOf(entry)} component={component} modalProps={modalProps} />
        </ScrollView>
      </SafeAreaView>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
