/*
 * Keeps dialogs in a queue whose front entry is the current one, so opening a dialog covers the
 * others and closing it uncovers the next. Action creators build plain actions, the reducer
 * derives the next queue, and selectors read the front entry and the open flag. The primary-action
 * flag travels beside the queue: it survives a close, and an open, a replace or an explicit action
 * clears it.
 */
import { ACCOUNT_DELETED } from '../authentication/authentication';

/** One queued dialog: the registry key and the properties its content receives unchanged. */
export type ModalEntry = { type: string; props: Record<string, unknown> };

/**
 * `open` and the queue must agree: the reducer sets them together, true with at least one entry
 * and false with none.
 */
export type ModalsState = { open: boolean; modalQueue: ModalEntry[]; primaryActionTriggered: boolean };

export const MODAL_OPEN = 'modal:open';
export const MODAL_REPLACE = 'modal:replace';
export const MODAL_CLOSE = 'modal:close';
export const MODAL_PRIMARY_ACTION = 'modal:primary_action';

export type ModalsAction =
  | { type: typeof MODAL_OPEN; payload: ModalEntry }
  | { type: typeof MODAL_REPLACE; payload: ModalEntry }
  | { type: typeof MODAL_CLOSE }
  | { type: typeof MODAL_PRIMARY_ACTION; payload: { shouldTrigger: boolean } };

export const openModal = (type: string, props: Record<string, unknown> = {}): ModalsAction => ({
  type: MODAL_OPEN,
  payload: { type, props },
});
export const replaceModal = (type: string, props: Record<string, unknown> = {}): ModalsAction => ({
  type: MODAL_REPLACE,
  payload: { type, props },
});
export const closeModal = (): ModalsAction => ({ type: MODAL_CLOSE });
export const activatePrimaryAction = ({ shouldTrigger }: { shouldTrigger: boolean }): ModalsAction => ({
  type: MODAL_PRIMARY_ACTION,
  payload: { shouldTrigger },
});

export const modalsInitialState: ModalsState = { open: false, modalQueue: [], primaryActionTriggered: false };

/**
 * ['A', 'B'] becomes ['B'] and stays open; one entry or none gives a closed, empty queue, so a
 * surplus close does no harm. The spread keeps `primaryActionTriggered`, which is read after the
 * dialog has gone.
 */
const dropFront = (state: ModalsState): ModalsState =>
  state.modalQueue.length > 1
    ? { ...state, open: true, modalQueue: state.modalQueue.slice(1) }
    : { ...state, open: false, modalQueue: [] };

export function modalsReducer(state: ModalsState = modalsInitialState, incoming: { type: string }): ModalsState {
  const action = incoming as ModalsAction | { type: typeof ACCOUNT_DELETED };
  switch (action.type) {
    // An open or a replace always starts with the flag cleared, so a dialog that chains to another loses it.
    case MODAL_OPEN:
      return { open: true, modalQueue: [action.payload, ...state.modalQueue], primaryActionTriggered: false };
    case MODAL_REPLACE:
      // Swaps only the front: A replacing X in X, B, C gives A, B, C. On an empty queue `slice(1)`
      // is empty, so a replace acts like an open.
      return { open: true, modalQueue: [action.payload, ...state.modalQueue.slice(1)], primaryActionTriggered: false };
    case MODAL_CLOSE:
    // Account deletion drops just the front dialog; entries queued behind it come up next.
    case ACCOUNT_DELETED:
      return dropFront(state);
    case MODAL_PRIMARY_ACTION:
      return { ...state, primaryActionTriggered: action.payload.shouldTrigger };
    default:
      return state;
  }
}

type WithModals = { modals?: ModalsState };

/**
 * Takes the slice itself, not the root state, unlike `getPrimaryActionTrigger`.
 */
export const isOpen = (modalsState: ModalsState | undefined | null): boolean => modalsState?.open ?? false;

export const getModal = (modalsState: ModalsState | undefined | null): ModalEntry | null =>
  modalsState?.modalQueue[0] ?? null;

/** Takes the whole root state, so screens can use it as a store reader directly. */
export const getPrimaryActionTrigger = (state: WithModals): boolean => state.modals?.primaryActionTriggered ?? false;
