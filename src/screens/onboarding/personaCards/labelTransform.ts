/** The hint titles and the give-more button's analytics name, in capitals; nothing for an absent text. */
export const labelTransform = (text: string | null | undefined): string => (text ?? '').toUpperCase();
