/*
 * Runs the alert, profile and mentorship dialogs as a user meets them: opened through the modal
 * queue, drawn by ModalManager and answered by pressing their buttons. Assertions look at the
 * outcome from outside, namely whether the queue is still open, which analytics events were sent
 * and where navigation went. Most tests use a store of their own; the one for openAlertModal needs
 * the app's store, because that function takes no store argument.
 */
import { act } from 'react';

import { RequestMentorShipDocument } from '@/api/generated';
import { AlertProvider } from '@/app/services/AlertProvider';
import { setCurrentRoute } from '@/store/slices/appState';
import { openModal } from '@/store/slices/modals';
import { store as appStore } from '@/store/store';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestStore, fireEvent, render, screen, waitFor } from '@/test/render';

import { ModalManager } from './ModalManager';
import { openAlertModal } from '@/app/services/openAlertModal';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const navigator = { navigate: jest.fn() };

// Both fakes live for the whole module, so calls recorded by one test would otherwise count in the
// next, for example where navigation must not have happened.
beforeEach(() => {
  fakeAnalytics.clear();
  navigator.navigate.mockClear();
});

/**
 * The second argument holds further render options, such as the mocked answers for the mentorship
 * request. The store is returned so that a test relying on the default can still dispatch to it
 * and read it.
 */
const showWith = (store = createTestStore(), mocks: Parameters<typeof render>[1] = {}) => {
  render(<ModalManager navigation={{ current: navigator }} />, { store, ...mocks });
  return store;
};

/**
 * Gives a test control over when an operation ends. The Promise constructor runs its callback
 * synchronously, so both functions are assigned before they are returned; the definite assignment
 * marks rely on that.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('ALERT', () => {
  // The app's store outlives each test, so an alert left open there would still be queued for the
  // next one.
  afterEach(() => act(() => void appStore.dispatch({ type: 'modal:close' })));

  it('opened through openAlertModal never shows the frame close button', () => {
    showWith(appStore);
    act(() => openAlertModal({ text: 'Delete it?', confirmButton: { text: 'YES', onPress: async () => {} } }));
    expect(screen.getByText('Delete it?')).toBeTruthy();
    act(() => void appStore.dispatch({ type: 'modal:close' }));

    // The cast gets hideCloseButton past the parameter type, to check that even an explicit false
    // does not bring the frame's close button back.
    act(() => openAlertModal({ text: 'Again?', hideCloseButton: false } as Parameters<typeof openAlertModal>[0]));
    expect(screen.getByText('Again?')).toBeTruthy();
    expect(screen.queryByTestId('btn-close-modal')).toBeNull();
  });

  // Each row gives the case name, the button properties and the texts that must appear.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['both buttons', { cancelButton: { text: 'NO' }, confirmButton: { text: 'YES' } }, ['NO', 'YES']],
    ['only confirm', { confirmButton: { text: 'YES' } }, ['YES']],
    ['neither', {}, []],
  ])('with %s draws just those', (_, buttons, texts) => {
    const store = showWith();
    act(() => void store.dispatch(openModal('ALERT', { text: 'Sure?', hideCloseButton: true, ...buttons })));
    expect(screen.getByText('Sure?')).toBeTruthy();
    // Checks absence as well as presence: with only confirm, 'NO' is not in the expected list, so
    // finding it would fail the test just as a missing 'YES' would.
    for (const text of ['NO', 'YES']) expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
  });

  it('keeps the dialog open with the failure message, and closes on a later success', async () => {
    const store = showWith();
    // Stored before the dialog opens, so the events expected below carry the location 'Comments'.
    act(() => void store.dispatch(setCurrentRoute({ name: 'Comments', key: 'c-1' })));
    // The first press fails and the second succeeds, which takes a single dialog through both
    // outcomes.
    const onPress = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('Could not delete'))
      .mockResolvedValueOnce(undefined);
    act(
      () =>
        void store.dispatch(
          openModal('ALERT', {
            text: 'Delete?',
            modalName: 'DELETE_COMMENT',
            confirmButton: { text: 'DELETE', onPress },
          }),
        ),
    );

    fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByText('Could not delete')).toBeTruthy();
    expect(store.getState().modals.open).toBe(true);

    fireEvent.press(screen.getByText('DELETE'));
    await waitFor(() => expect(store.getState().modals.open).toBe(false));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two equal events are expected because every accepted press is reported before its operation
    // runs, including the one that fails.
    expect(fakeAnalytics.events('confirmation_button_clicked')).toEqual([
      ['confirmation_button_clicked', { buttonName: 'DELETE_COMMENT_CONFIRM', location: 'Comments' }],
      ['confirmation_button_clicked', { buttonName: 'DELETE_COMMENT_CONFIRM', location: 'Comments' }],
    ]);
    // These come from the tracked button itself, in addition to the dialog's own confirmation
    // events.
    expect(fakeAnalytics.events('button_clicked')).toHaveLength(2);
  });

  it('runs the confirm operation once for two quick presses', async () => {
    const store = showWith();
    // The promise stays unsettled during both presses, so the second one arrives while the first
    // operation is still running and has to be dropped.
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    act(() => void store.dispatch(openModal('ALERT', { text: 'Book?', confirmButton: { text: 'BOOK', onPress } })));
    const button = screen.getByText('BOOK');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The asynchronous act lets the code after the awaited operation run, so the dialog has closed
    // before the store is read.
    await act(async () => pending.resolve());
    expect(store.getState().modals.open).toBe(false);
  });

  it('cancels without waiting, and without a modal name sends only the button events', () => {
    const store = showWith();
    // This promise never settles. A cancel that waited for it would still have the dialog open at
    // the assertion below.
    const onCancel = jest.fn(() => new Promise<void>(() => {}));
    act(
      () =>
        void store.dispatch(openModal('ALERT', { text: 'Leave?', cancelButton: { text: 'STAY', onPress: onCancel } })),
    );
    fireEvent.press(screen.getByText('STAY'));
    expect(onCancel).toHaveBeenCalled();
    expect(store.getState().modals.open).toBe(false);
    expect(fakeAnalytics.events('canceled_button_clicked')).toEqual([]);
    expect(fakeAnalytics.events('button_clicked')).toEqual([['button_clicked', { location: '', buttonName: 'STAY' }]]);
  });

  // A new store has had no route set, so the event is expected to carry the button name alone.
  it('reports a named cancel without a location before any route is stored', () => {
    const store = showWith();
    act(() => void store.dispatch(openModal('ALERT', { modalName: 'LEAVE_GROUP', cancelButton: { text: 'NO' } })));
    fireEvent.press(screen.getByText('NO'));
    expect(fakeAnalytics.events('canceled_button_clicked')).toEqual([
      ['canceled_button_clicked', { buttonName: 'LEAVE_GROUP_CANCEL' }],
    ]);
  });
});

describe('PROFILE_INFO_MODAL', () => {
  it('marks the introduction shown, and SKIP closes without navigating', () => {
    const store = showWith();
    expect(store.getState().settings.isProfileModalShown).toBe(false);
    act(() => void store.dispatch(openModal('PROFILE_INFO_MODAL', { user: { id: 'u1' } })));
    // Already true before any button is pressed, since drawing the dialog is what sets it.
    expect(store.getState().settings.isProfileModalShown).toBe(true);
    fireEvent.press(screen.getByText('SKIP'));
    expect(store.getState().modals.open).toBe(false);
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('EDIT MY PROFILE reports the press and opens the profile editor with the user', () => {
    const store = showWith();
    // Supplies the location that the navigation event is expected to report.
    act(() => void store.dispatch(setCurrentRoute({ name: 'Profile', key: 'p-1' })));
    act(() => void store.dispatch(openModal('PROFILE_INFO_MODAL', { user: { id: 'u1' } })));
    fireEvent.press(screen.getByText('EDIT MY PROFILE'));
    expect(store.getState().modals.open).toBe(false);
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'Profile', navButtonName: 'EDIT_PROFILE' }],
    ]);
    expect(navigator.navigate).toHaveBeenCalledWith('EditProfile', { user: { id: 'u1' } });
  });
});

describe('REQUEST_MENTORSHIP', () => {
  const expert = { id: 'exp-7', mentorPriceText: '$120 per session' };
  // The mocked answers belong to this query with exactly these variables, so a successful answer
  // also shows that the expert's id was sent as expertId.
  const request = { query: RequestMentorShipDocument, variables: { expertId: 'exp-7' } };

  it('closes once the request is answered with success', async () => {
    const store = createTestStore();
    showWith(store, {
      mocks: [{ request, result: { data: { requestMentorship: { __typename: 'SuccessResponse', success: true } } } }],
    });
    act(() => void store.dispatch(openModal('REQUEST_MENTORSHIP', { expert })));
    expect(screen.getByTestId('modal-request-mentorship')).toBeTruthy();
    expect(screen.getByText('$120 per session')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-submit-request-mentorship'));
    await waitFor(() => expect(store.getState().modals.open).toBe(false));
    // Neither opening this dialog nor pressing its button reports anything to analytics.
    expect(fakeAnalytics.events()).toEqual([]);
  });

  // The two rows reach the alert by different paths: a completed answer with success: false, and
  // an error instead of an answer.
  it.each([
    [
      'an answer without success',
      { result: { data: { requestMentorship: { __typename: 'SuccessResponse', success: false } } } },
    ],
    ['a failed request', { error: new Error('offline') }],
  ])('stays open and tells the member after %s', async (_case, answer) => {
    const store = createTestStore();
    // Rendered directly rather than through showWith because AlertProvider has to surround the
    // manager for the alert's text to appear on the screen.
    render(
      <AlertProvider>
        <ModalManager navigation={{ current: navigator }} />
      </AlertProvider>,
      { store, mocks: [{ request, ...answer }] },
    );
    act(() => void store.dispatch(openModal('REQUEST_MENTORSHIP', { expert })));
    fireEvent.press(screen.getByTestId('btn-submit-request-mentorship'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(store.getState().modals.open).toBe(true);
  });

  // Two mocks for the same request are used up in order: the first press gets the network error,
  // the second gets the success that closes the dialog.
  it('stays open and pressable again after a failed request', async () => {
    const store = createTestStore();
    showWith(store, {
      mocks: [
        { request, error: new Error('offline') },
        { request, result: { data: { requestMentorship: { __typename: 'SuccessResponse', success: true } } } },
      ],
    });
    act(() => void store.dispatch(openModal('REQUEST_MENTORSHIP', { expert })));
    fireEvent.press(screen.getByTestId('btn-submit-request-mentorship'));
    // Waits for the button to carry its label before the second press, while the dialog must still
    // be open.
    await waitFor(() => expect(screen.getByText('REQUEST MENTORSHIP')).toBeTruthy());
    expect(store.getState().modals.open).toBe(true);

    fireEvent.press(screen.getByTestId('btn-submit-request-mentorship'));
    await waitFor(() => expect(store.getState().modals.open).toBe(false));
  });
});
