/** The keyboard's height where the form must make room for it itself; here the system does. */
export function useFormKeyboardHeight(): number {
  return 0;
}
