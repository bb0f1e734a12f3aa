export { FormNameContext } from './FormNameContext';
export { useFormName } from './useFormName';
