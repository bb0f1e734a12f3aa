/** Light = light content on a dark bar (the app's normal state), Dark = dark content. Numbers map back to names. */
export const StatusBarColor = { Light: 0, Dark: 1, 0: 'Light', 1: 'Dark' } as const;

export type StatusBarColor = (typeof StatusBarColor)['Light' | 'Dark'];
