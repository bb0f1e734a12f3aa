// Android draws the app below its status bar: fixed small margins.

/** The tap area must be painted for Android to deliver touches. */
export const TAP_AREA_COLOR = 'rgba(0,0,0,0.01)';

export const useHeaderTop = () => 15;

export const useCloseTop = () => 5;

export const useFooterBottom = () => 15;
