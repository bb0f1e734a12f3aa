/*
 * Drives ModalManager through a real test store and checks what it draws for the state of the
 * modal queue. Each test opens, replaces or closes entries by dispatching actions, or presses a
 * drawn button, then compares the screen with the queue left in the store. Registered dialogs
 * stand in as content, so the lookup by key and the properties handed down are exercised as well.
 */
import { act } from 'react';

import { closeModal, openModal, replaceModal } from '@/store/slices/modals';
import { createTestStore, fireEvent, render, screen } from '@/test/render';

import { ModalManager } from './ModalManager';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const navigator = { navigate: jest.fn() };

/**
 * Every call makes a new store, so no queue entry carries over from one test to the next. The
 * dispatch it returns runs inside act, which applies the resulting render before the following
 * assertion reads the screen.
 */
const show = () => {
  const store = createTestStore();
  const view = render(<ModalManager navigation={{ current: navigator }} />, { store });
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { ...view, store, dispatch };
};

/**
 * ModalManager logs keys it cannot find; the spy keeps that out of the test output and lets tests
 * assert on it.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('ModalManager', () => {
  it('draws nothing and writes nothing for an empty queue', () => {
    const { toJSON } = show();
    expect(toJSON()).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('draws the front entry and uncovers the earlier one with its own properties', () => {
    const { dispatch } = show();
    dispatch(openModal('ALERT', { text: 'First question' }));
    expect(screen.getByText('First question')).toBeTruthy();

    dispatch(openModal('ALERT', { text: 'Second question' }));
    expect(screen.getByText('Second question')).toBeTruthy();
    expect(screen.queryByText('First question')).toBeNull();

    // Closing removes just the front entry, so the first question returns with its own text; the
    // second close empties the queue.
    fireEvent.press(screen.getByTestId('btn-close-modal'));
    expect(screen.getByText('First question')).toBeTruthy();

    fireEvent.press(screen.getByTestId('btn-close-modal'));
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing for an unregistered key, logs it, and keeps the entry queued', () => {
    const { dispatch, store } = show();
    dispatch(openModal('NOT_A_DIALOG', {}));
    expect(screen.toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith('ModalManager: No component found for modal type: NOT_A_DIALOG');
    // Drawing nothing does not remove the entry: it still counts in the queue, and once the alert
    // above it closes the screen is empty again.
    expect(store.getState().modals.modalQueue).toHaveLength(1);

    dispatch(openModal('ALERT', { text: 'Above it' }));
    expect(screen.getByText('Above it')).toBeTruthy();
    dispatch(closeModal());
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the dialog the queue operations, the container instance and the entry properties', () => {
    const { dispatch, store } = show();
    dispatch(openModal('ALERT', { text: 'Replace me' }));
    dispatch(replaceModal('PROFILE_INFO_MODAL', { user: { id: 'u1' } }));
    expect(store.getState().modals.modalQueue.map((e) => e.type)).toEqual(['PROFILE_INFO_MODAL']);

    // One press covers three things handed down: closeModal empties the queue, navigation receives
    // the call, and user comes from the entry's properties.
    fireEvent.press(screen.getByTestId('btn-edit-my-profile'));
    expect(navigator.navigate).toHaveBeenCalledWith('EditProfile', { user: { id: 'u1' } });
    expect(store.getState().modals.open).toBe(false);
  });

  it('draws only the frame of the new-assignments dialog when it has no assignments', () => {
    const { dispatch, store } = show();
    dispatch(openModal('NEW_ASSIGNMENTS_LIST', { assignments: [] }));
    // The title is missing although the entry is queued, yet the close button is still there, so
    // the dialog can be left.
    expect(screen.queryByText('New Assignment Assigned')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-close-modal'));
    expect(store.getState().modals.open).toBe(false);
  });
});
