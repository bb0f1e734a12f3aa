/*
 * Lists fixed style entries for cards and a few general classes, as name and style pairs that
 * utilityClasses.ts puts into the dictionary. That merge takes this group first, so a later
 * group's entry of the same name would win.
 */
import type { StyleEntry } from '../types';
import { value } from '../variables/value';

// The horizontal card width; not the two-column CARD_WIDTH of the layout constants.
export const CARD_WIDTH = 220;

export function createCardUtilities(): [string, StyleEntry][] {
  // One deferred reference shared by the entries below; it yields 5 from GLOBAL_VARS when called,
  // not here.
  const radius = value('$borderRadiusSize');
  return [
    ['card', { borderRadius: radius }],
    ['hStackCard', { width: CARD_WIDTH, height: 248 }],
    ['vStackCard', { marginBottom: 12, height: 144 }],
    ['vStackCardCover', { borderTopLeftRadius: radius, borderBottomLeftRadius: radius, width: 140 }],
    ['hStackCardCover', { borderTopLeftRadius: radius, borderTopRightRadius: radius, height: 104 }],
    [
      'hStackCardActions',
      {
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'flex-end',
        alignItems: 'flex-end',
        marginTop: 12,
        marginBottom: 4,
      },
    ],
    ['rounded', { borderRadius: 9999 }],
    ['capitalize', { textTransform: 'capitalize' }],
    ['uppercase', { textTransform: 'uppercase' }],
    ['br', { borderRadius: radius }],
  ];
}
