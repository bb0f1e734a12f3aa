/** An expert offered by the selector. */
export type SelectableExpert = { id: string; firstName: string; lastName: string; image: { uri: string } };
