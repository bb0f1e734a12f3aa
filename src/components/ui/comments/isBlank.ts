/** Nothing but spaces (or nothing): not worth sending. */
export const isBlank = (text: string | null | undefined) => !text || text.replace(/\s/g, '') === '';
