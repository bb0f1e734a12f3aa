import { randomUUID } from 'expo-crypto';

/** A fresh, unguessable state value for one authorization request. */
export const newState = (): string => randomUUID();
