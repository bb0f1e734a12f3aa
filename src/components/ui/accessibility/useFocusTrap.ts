import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard inside a sheet or dialog while it is open. Phones move their screen reader into a
 * dialog themselves and have no Tab key, so there is nothing to do here.
 */
export function useFocusTrap(_root: RefObject<View | null>, _active: boolean, _onEscape?: () => void): void {}
