/*
 * Keeps the toast's state transitions in a pure reducer and offers a context through which
 * descendants get its dispatcher.
 */
import { createContext, type Dispatch } from 'react';

export type ToastState = { open: boolean; message: string };

export type ToastAction = { type: 'open'; message: string } | { type: 'close' };

export const toastInitialState: ToastState = { open: false, message: '' };

/**
 * Opening an open toast replaces its message; nothing is queued. Closing returns the one shared
 * initial object, so closing a closed toast leaves the state identical.
 */
export function toastReducer(state: ToastState, action: ToastAction): ToastState {
  switch (action.type) {
    case 'open':
      return { open: true, message: action.message };
    case 'close':
      return toastInitialState;
    default:
      return state;
  }
}

/** Carries the toast's dispatcher; null outside `AlertProvider`. */
export const AlertContext = createContext<Dispatch<ToastAction> | null>(null);
