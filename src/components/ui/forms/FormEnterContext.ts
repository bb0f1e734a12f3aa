import { createContext, type MutableRefObject } from 'react';

/** What Enter in one of a form's one-line fields does: its submit button's press, once one is drawn. */
export type FormEnter = MutableRefObject<(() => void) | null>;

export const FormEnterContext = createContext<FormEnter | null>(null);
