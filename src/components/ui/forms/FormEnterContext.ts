import { createContext } from 'react';

/** What Enter in one of a form's one-line fields does: its submit button's press, once one is drawn. */
export type FormEnter = {
  /** Sets the press Enter gives; the returned function takes it back. */
  register(press: () => void): () => void;
  press(): void;
};

export function createFormEnter(): FormEnter {
  let current: (() => void) | null = null;
  return {
    register(press) {
      current = press;
      return () => {
        if (current === press) current = null;
      };
    },
    press: () => current?.(),
  };
}

export const FormEnterContext = createContext<FormEnter | null>(null);
