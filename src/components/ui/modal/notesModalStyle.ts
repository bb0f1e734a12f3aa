import type { ViewStyle } from 'react-native';

/** The frame of the notes dialogs: each draws its own card, so the frame keeps no spacing or colour. */
export const notesModalStyle: ViewStyle = { padding: 0, backgroundColor: 'transparent' };
