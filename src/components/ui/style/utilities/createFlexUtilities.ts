/*
 * Lists fixed flexbox classes, names with literal style values, for the merge in
 * utilityClasses.ts. No scale or variable is involved, so the result is the same on each call.
 */
import type { StyleEntry } from '../types';

export function createFlexUtilities(): [string, StyleEntry][] {
  // The justify classes act along the main axis, the items and self classes across it. React
  // Native lays out in columns by default, so justify-center centres vertically until flex-row is
  // added, and horizontally after that. The center class sets both axes and so works in either
  // direction.
  return [
    ['flex-1', { flex: 1 }],
    ['flex-0', { flex: 0 }],
    ['flex-grow-1', { flexGrow: 1 }],
    ['flex-grow-0', { flexGrow: 0 }],
    ['flex-wrap', { flexWrap: 'wrap' }],
    ['flex-row', { flexDirection: 'row' }],
    ['flex-column', { flexDirection: 'column' }],
    ['center', { alignItems: 'center', justifyContent: 'center' }],
    ['self-center', { alignSelf: 'center' }],
    ['self-start', { alignSelf: 'flex-start' }],
    ['self-end', { alignSelf: 'flex-end' }],
    ['self-stretch', { alignSelf: 'stretch' }],
    ['items-center', { alignItems: 'center' }],
    ['items-start', { alignItems: 'flex-start' }],
    ['items-end', { alignItems: 'flex-end' }],
    ['items-stretch', { alignItems: 'stretch' }],
    ['justify-center', { justifyContent: 'center' }],
    ['justify-start', { justifyContent: 'flex-start' }],
    ['justify-end', { justifyContent: 'flex-end' }],
    ['justify-between', { justifyContent: 'space-between' }],
    ['justify-around', { justifyContent: 'space-around' }],
    ['content-start', { alignContent: 'flex-start' }],
    ['content-center', { alignContent: 'center' }],
    ['content-end', { alignContent: 'flex-end' }],
    ['content-between', { alignContent: 'space-between' }],
    ['content-around', { alignContent: 'space-around' }],
    ['content-stretch', { alignContent: 'stretch' }],
    ['overflow-hidden', { overflow: 'hidden' }],
  ];
}
