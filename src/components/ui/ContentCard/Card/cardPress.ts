import { createContext, useContext } from 'react';

/** The card's press, handed to its title: the title is the card's one control for a keyboard. */
export type CardPress = { onPress?: (() => void) | undefined; disabled: boolean };

export const CardPressContext = createContext<CardPress | null>(null);

export const useCardPress = () => useContext(CardPressContext);
