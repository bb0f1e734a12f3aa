/** The hosts page's header rows sit right at the top here: the screen already clears the status bar. */
export const useHeaderInset = (): number => 0;
