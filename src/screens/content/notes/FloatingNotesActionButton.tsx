import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/analytics';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { TextBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { PlusIcon } from '@/icons/PlusIcon';
import { ViewNotesIcon } from '@/icons/ViewNotesIcon';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/slices/modals';

import { floatingNotesLift } from './floatingNotesLift';
import { ADD_NOTES, NOTES_LIST, notesFrame } from './notesShared';

export type FloatingNotesHandle = { closeMenu: () => void };

type Props = {
  ebook: { id: string };
  isEbookPlayerVisible: boolean;
  ref?: Ref<FloatingNotesHandle>;
};

const DURATION_MS = 200;
/** Over the narration bar the button moves up by this much. */
const ABOVE_PLAYER = 40;
const FROM_BOTTOM = 100;
const SIZE = 56;
/** Free space kept between the button's top and what a page draws last. */
const GAP_ABOVE = 12;

/** The button's distance from the reader's bottom edge. */
const useButtonBottom = (isEbookPlayerVisible: boolean) => {
  const insets = useSafeAreaInsets();
  return FROM_BOTTOM + floatingNotesLift(insets.bottom) + (isEbookPlayerVisible ? ABOVE_PLAYER : 0);
};

/** How much room a page keeps at its end so that its text and counter can scroll clear of the button. */
export const useNotesButtonClearance = (isEbookPlayerVisible: boolean) =>
  useButtonBottom(isEbookPlayerVisible) + SIZE + GAP_ABOVE;

/** The reader's notes button: a small menu to write a note on the book or to see its notes. */
export function FloatingNotesActionButton({ ebook, isEbookPlayerVisible, ref }: Props) {
  const dispatch = useAppDispatch();
  const readLocation = useLocationReader();
  const bottom = useButtonBottom(isEbookPlayerVisible);
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // What the last tap asked for; a tap mid-animation reverses it.
  const wantsOpen = useRef(false);

  const closeMenu = () => {
    if (!wantsOpen.current) return;
    wantsOpen.current = false;
    Animated.timing(progress, { toValue: 0, duration: DURATION_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished && !wantsOpen.current) setOpen(false);
    });
  };
  const openMenu = () => {
    wantsOpen.current = true;
    setOpen(true);
    Animated.timing(progress, { toValue: 1, duration: DURATION_MS, useNativeDriver: false }).start();
  };
  useImperativeHandle(ref, () => ({ closeMenu }));

  const addNotes = () => {
    analytics.event('add_note_clicked', { contentId: ebook.id, location: readLocation() ?? '' });
    closeMenu();
    dispatch(openModal(ADD_NOTES, { contentId: ebook.id, ...notesFrame }));
  };
  const viewNotes = () => {
    closeMenu();
    dispatch(openModal(NOTES_LIST, { contentId: ebook.id, ...notesFrame }));
  };

  return (
    <View pointerEvents="box-none" style={[styles.anchor, { bottom }]} testID="ebook-notes-fab">
      {open && (
        <Animated.View
          testID="ebook-notes-menu"
          style={[styles.menu, { opacity: progress, transform: [{ scale: progress }] }]}
        >
          <Pressable testID="btn-ebook-add-notes" accessibilityRole="button" style={styles.row} onPress={addNotes}>
            <PlusIcon width={13} height={13} fill={colors.white} />
            <TextBold style={styles.rowText}>ADD NOTES</TextBold>
          </Pressable>
          <Pressable testID="btn-ebook-view-notes" accessibilityRole="button" style={styles.row} onPress={viewNotes}>
            <ViewNotesIcon width={13} height={13} fill={colors.white} />
            <TextBold style={styles.rowText}>VIEW NOTES</TextBold>
          </Pressable>
        </Animated.View>
      )}
      <Pressable
        testID="btn-ebook-notes"
        accessibilityRole="button"
        accessibilityLabel="Notes"
        style={styles.button}
        onPress={() => (wantsOpen.current ? closeMenu() : openMenu())}
      >
        <ViewNotesIcon width={13} height={13} fill={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 30, alignItems: 'flex-end' },
  menu: {
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.black,
    paddingVertical: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  rowText: { color: colors.white, fontSize: 12 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
