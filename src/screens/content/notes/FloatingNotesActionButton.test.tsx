import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { notesModalStyle } from '@/components/ui/modal/notesModalStyle';
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestStore, fireEvent, render, screen } from '@/test/render';

import { FloatingNotesActionButton, type FloatingNotesHandle } from './FloatingNotesActionButton';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

// The menu's animation runs on the test's clock.
beforeEach(() => {
  fakeAnalytics.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const show = (isEbookPlayerVisible = false) => {
  const store = createTestStore();
  store.dispatch(setCurrentRoute({ name: 'Reading', key: 'reading-1' }));
  const ref = createRef<FloatingNotesHandle>();
  const view = render(
    <FloatingNotesActionButton ref={ref} ebook={{ id: 'book-1' }} isEbookPlayerVisible={isEbookPlayerVisible} />,
    { store },
  );
  const front = () => store.getState().modals.modalQueue[0];
  return { ...view, ref, front };
};

const menuGone = () => {
  act(() => jest.advanceTimersByTime(250));
  expect(screen.queryByTestId('ebook-notes-menu')).toBeNull();
};

describe('FloatingNotesActionButton', () => {
  it.each([
    ['ADD NOTES', 'btn-ebook-add-notes', 'ADD_NOTES', 1],
    ['VIEW NOTES', 'btn-ebook-view-notes', 'NOTES_LIST', 0],
  ])('"%s" (%s) closes the menu and opens %s in the bare frame', (_label, testID, type, events) => {
    const { front } = show();
    fireEvent.press(screen.getByTestId('btn-ebook-notes'));
    fireEvent.press(screen.getByTestId(testID));
    expect(front()).toEqual({
      type: expect.stringMatching(type),
      props: { contentId: 'book-1', hideCloseButton: true, style: notesModalStyle },
    });
    expect(fakeAnalytics.events('add_note_clicked')).toEqual(
      events ? [['add_note_clicked', { contentId: 'book-1', location: 'Reading' }]] : [],
    );
    menuGone();
  });

  it('a tap during the opening closes the menu again', () => {
    show();
    fireEvent.press(screen.getByTestId('btn-ebook-notes'));
    expect(screen.getByTestId('ebook-notes-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-ebook-notes'));
    menuGone();
  });

  it('closeMenu closes an open menu and leaves a closed one be', () => {
    const { ref } = show();
    act(() => ref.current?.closeMenu());
    expect(screen.queryByTestId('ebook-notes-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-ebook-notes'));
    act(() => ref.current?.closeMenu());
    menuGone();
  });

  it('sits 40 points higher over the narration bar', () => {
    const bottomOf = () => StyleSheet.flatten(screen.getByTestId('ebook-notes-fab').props.style).bottom as number;
    const { rerender } = show(false);
    const below = bottomOf();
    rerender(<FloatingNotesActionButton ebook={{ id: 'book-1' }} isEbookPlayerVisible />);
    expect(bottomOf() - below).toBe(40);
  });
});
