import { createContext } from 'react';

// The name of the enclosing tracked form. The form-state library's provider hands on only its own
// members, so a form passes its name through this context beside that provider.
export const FormNameContext = createContext<string | undefined>(undefined);
