/*
 * Checks the modal reducer as a plain function from queue and action to the next queue, without a
 * store. The first suite runs the ways of opening, replacing and closing against prepared queues
 * and reads the results through the selectors as well as the raw fields. The second follows the
 * primary-action flag over several actions, where order matters: the flag must outlive a close but
 * not a chained dialog.
 */
import { accountDeleted, logout, logoutFinished } from '../authentication/authentication';
import {
  activatePrimaryAction,
  closeModal,
  getModal,
  getPrimaryActionTrigger,
  isOpen,
  modalsInitialState,
  modalsReducer,
  openModal,
  replaceModal,
  type ModalsState,
} from './modals';

/**
 * The id repeats the type, matching the properties that the table passes to `openModal` and
 * `replaceModal`.
 */
const entry = (type: string) => ({ type, props: { id: type } });
/**
 * Types are given front first, as the reducer keeps them. `open` follows from the length, so the
 * prepared state obeys the same rule as one the reducer built.
 */
const queueOf = (...types: string[]): ModalsState => ({
  open: types.length > 0,
  modalQueue: types.map(entry),
  primaryActionTriggered: false,
});
const types = (state: ModalsState) => state.modalQueue.map((e) => e.type);

describe('modals queue', () => {
  it.each([
    ['open on empty', queueOf(), openModal('A', { id: 'A' }), ['A'], true],
    ['open puts the new entry in front', queueOf('B', 'C'), openModal('A', { id: 'A' }), ['A', 'B', 'C'], true],
    ['replace on empty adds one entry', queueOf(), replaceModal('A', { id: 'A' }), ['A'], true],
    [
      'replace keeps the two behind the front',
      queueOf('X', 'B', 'C'),
      replaceModal('A', { id: 'A' }),
      ['A', 'B', 'C'],
      true,
    ],
    ['close on empty', queueOf(), closeModal(), [], false],
    ['close uncovers the earlier entry', queueOf('A', 'B'), closeModal(), ['B'], true],
    ['close of the last entry', queueOf('A'), closeModal(), [], false],
    ['account deleted drops only the front', queueOf('A', 'B'), accountDeleted(), ['B'], true],
    ['account deleted with one entry closes', queueOf('A'), accountDeleted(), [], false],
    ['log-out start leaves the queue', queueOf('A', 'B'), logout(), ['A', 'B'], true],
    ['log-out finished leaves the queue', queueOf('A'), logoutFinished(), ['A'], true],
  ])('%s', (_, from, action, expected, open) => {
    const next = modalsReducer(from, action);
    expect(types(next)).toEqual(expected);
    expect(next.open).toBe(open);
    expect(isOpen(next)).toBe(open);
    // For an empty queue `expected[0]` is undefined, so both sides fall back to null and one check
    // covers the open and closed cases.
    expect(getModal(next)?.type ?? null).toBe(expected[0] ?? null);
  });

  it('hands the opened entry its properties unchanged', () => {
    const props = { event: { id: 'e1' }, waitlisted: true };
    expect(getModal(modalsReducer(undefined, openModal('CANCEL_RESERVATION', props)))).toEqual({
      type: 'CANCEL_RESERVATION',
      props,
    });
  });

  it('reads absent state as closed and empty', () => {
    expect(isOpen(undefined)).toBe(false);
    expect(getModal(undefined)).toBeNull();
    expect(getPrimaryActionTrigger({})).toBe(false);
    // An unknown action on undefined state must give the initial state, which is how a Redux store
    // gets its starting value.
    expect(modalsReducer(undefined, { type: 'other' })).toEqual(modalsInitialState);
  });
});

describe('primary-action handshake', () => {
  const flag = (state: ModalsState) => getPrimaryActionTrigger({ modals: state });

  it('keeps the flag set by the dialog through its own close', () => {
    let state = modalsReducer(modalsInitialState, activatePrimaryAction({ shouldTrigger: false }));
    state = modalsReducer(state, openModal('RATE_CONTENT', {}));
    state = modalsReducer(state, activatePrimaryAction({ shouldTrigger: true }));
    state = modalsReducer(state, closeModal());
    expect(state.open).toBe(false);
    // The queue is already empty here, yet the flag must still be readable; it goes back to false
    // only through the explicit reset below.
    expect(flag(state)).toBe(true);
    state = modalsReducer(state, activatePrimaryAction({ shouldTrigger: false }));
    expect(flag(state)).toBe(false);
  });

  it.each([
    ['an open', openModal('B')],
    ['a replace', replaceModal('B')],
  ])('loses the flag when the dialog chains to another through %s', (_, chain) => {
    let state = modalsReducer(queueOf('A'), activatePrimaryAction({ shouldTrigger: true }));
    // Setting the flag must not touch the queue, so the dialog is still in front when it chains to
    // the next.
    expect(types(state)).toEqual(['A']);
    state = modalsReducer(state, chain);
    expect(flag(state)).toBe(false);
  });
});
