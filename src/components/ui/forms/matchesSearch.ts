import lowerCase from 'lodash/lowerCase';

// Both sides as lower-case words: accents removed, apostrophes dropped, split at blanks,
// punctuation, case changes and letter–digit changes, joined by single blanks.
export const matchesSearch = (label: string, search: string) => lowerCase(label).includes(lowerCase(search));
