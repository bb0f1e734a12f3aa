/*
 * Turns a short text into SVG path data by placing polygon letters side by side. The letter table
 * holds outlines in a 10-unit space, lettering measures the text, works out scale and spacing, and
 * then walks a cursor along the line, and polygon writes each contour with the winding it is
 * given. Measuring and drawing both take widths from advance, which keeps the end of the line
 * where the measurement put it.
 */
import { polygon, type Point } from '../geometry';

// A geometric capital alphabet on a 10-unit cap height with 2-unit strokes and
// chamfered corners; only the letters the marks spell are drawn.
type Letter = { width: number; solids: Point[][]; holes?: Point[][] };

const rect = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/**
 * Keys are capitals, y = 0 is the cap top and y = 10 the baseline. Solids of one letter may
 * overlap, as in K, N and R, because they all wind the same way. A hole must lie under exactly one
 * solid: under two, the non-zero rule would leave it filled. Width is the advance, not the outer
 * bound; K reaches 7.3 with a width of 7 and leans into the gap.
 */
const letters: Record<string, Letter> = {
  A: {
    width: 7,
    solids: [
      [
        [2.4, 0],
        [4.6, 0],
        [7, 10],
        [5, 10],
        [4.45, 7.6],
        [2.55, 7.6],
        [2, 10],
        [0, 10],
      ],
    ],
    holes: [
      [
        [3.5, 2.9],
        [4.05, 5.6],
        [2.95, 5.6],
      ],
    ],
  },
  D: {
    width: 7,
    solids: [
      [
        [0, 0],
        [5, 0],
        [7, 2],
        [7, 8],
        [5, 10],
        [0, 10],
      ],
    ],
    holes: [
      [
        [2, 2],
        [4.2, 2],
        [5, 2.8],
        [5, 7.2],
        [4.2, 8],
        [2, 8],
      ],
    ],
  },
  E: {
    width: 6.5,
    solids: [
      [
        [0, 0],
        [6.5, 0],
        [6.5, 2],
        [2, 2],
        [2, 4],
        [5.5, 4],
        [5.5, 6],
        [2, 6],
        [2, 8],
        [6.5, 8],
        [6.5, 10],
        [0, 10],
      ],
    ],
  },
  I: { width: 2, solids: [rect(0, 0, 2, 10)] },
  K: {
    width: 7,
    solids: [
      rect(0, 0, 2, 10),
      [
        [1.6, 5.2],
        [4.9, 0],
        [7.3, 0],
        [3.2, 6.5],
      ],
      [
        [3.1, 3.9],
        [7.3, 10],
        [4.9, 10],
        [1.8, 5.4],
      ],
    ],
  },
  L: {
    width: 6.5,
    solids: [
      [
        [0, 0],
        [2, 0],
        [2, 8],
        [6.5, 8],
        [6.5, 10],
        [0, 10],
      ],
    ],
  },
  N: {
    width: 7.5,
    solids: [
      rect(0, 0, 2, 10),
      rect(5.5, 0, 2, 10),
      [
        [0, 0],
        [2.2, 0],
        [7.5, 10],
        [5.3, 10],
      ],
    ],
  },
  O: {
    width: 7.5,
    solids: [
      [
        [1.8, 0],
        [5.7, 0],
        [7.5, 1.8],
        [7.5, 8.2],
        [5.7, 10],
        [1.8, 10],
        [0, 8.2],
        [0, 1.8],
      ],
    ],
    holes: [
      [
        [2.6, 2],
        [4.9, 2],
        [5.5, 2.6],
        [5.5, 7.4],
        [4.9, 8],
        [2.6, 8],
        [2, 7.4],
        [2, 2.6],
      ],
    ],
  },
  R: {
    width: 7,
    solids: [
      rect(0, 0, 2, 10),
      [
        [0, 0],
        [5.3, 0],
        [7, 1.7],
        [7, 4.3],
        [5.3, 6],
        [0, 6],
      ],
      [
        [3.4, 5.4],
        [5.5, 5.4],
        [7.2, 10],
        [5.1, 10],
      ],
    ],
    holes: [
      [
        [2, 2],
        [4.6, 2],
        [5, 2.4],
        [5, 3.6],
        [4.6, 4],
        [2, 4],
      ],
    ],
  },
  V: {
    width: 7.5,
    solids: [
      [
        [0, 0],
        [2.1, 0],
        [3.75, 7.1],
        [5.4, 0],
        [7.5, 0],
        [4.8, 10],
        [2.7, 10],
      ],
    ],
  },
  W: {
    width: 10,
    solids: [
      [
        [0, 0],
        [2, 0],
        [2.9, 6.6],
        [4, 0],
        [6, 0],
        [7.1, 6.6],
        [8, 0],
        [10, 0],
        [8.2, 10],
        [6.1, 10],
        [5, 4.2],
        [3.9, 10],
        [1.8, 10],
      ],
    ],
  },
  Y: {
    width: 7.5,
    solids: [
      [
        [0, 0],
        [2.2, 0],
        [3.75, 3.8],
        [5.3, 0],
        [7.5, 0],
        [4.75, 6],
        [4.75, 10],
        [2.75, 10],
        [2.75, 6],
      ],
    ],
  },
  G: {
    width: 7.5,
    solids: [
      [
        [1.8, 0],
        [5.7, 0],
        [7.5, 1.8],
        [7.5, 2.6],
        [5.5, 2.6],
        [4.9, 2],
        [2.6, 2],
        [2, 2.6],
        [2, 7.4],
        [2.6, 8],
        [4.9, 8],
        [5.5, 7.4],
        [5.5, 6.2],
        [3.9, 6.2],
        [3.9, 4.4],
        [7.5, 4.4],
        [7.5, 8.2],
        [5.7, 10],
        [1.8, 10],
        [0, 8.2],
        [0, 1.8],
      ],
    ],
  },
};

const CAP_HEIGHT = 10;
const LETTER_GAP = 1.6;
/**
 * Also the advance of any character without a table entry. A space has the normal gap on both
 * sides, so words stand 4 + 2 × 1.6 = 7.2 units apart before any stretching.
 */
const WORD_GAP = 4;

/**
 * Path data of `text` set in one line with its cap height `height`, starting at
 * (x, y); when `width` is given and wider than the natural setting, the extra
 * room is shared out between the letters so the line ends at x + width.
 */
export function lettering(text: string, x: number, y: number, height: number, width?: number): string {
  const chars = [...text.toUpperCase()];
  const natural = chars.reduce((sum, ch, i) => sum + advance(ch) + (i > 0 ? LETTER_GAP : 0), 0);
  const scale = height / CAP_HEIGHT;
  const gaps = chars.length - 1;
  // Works in letter units, hence width / scale. For 'Korvellin' at height 150 and width 1203.31,
  // the scale is 15, the room 80.22 and the natural length 70.8, so each of the 8 gaps grows by
  // about 1.18. A width that is too narrow adds nothing instead of squeezing, and the gaps check
  // avoids dividing by zero for a single character.
  const extra = width !== undefined && gaps > 0 ? Math.max(0, width / scale - natural) / gaps : 0;
  let cursor = 0;
  let d = '';
  chars.forEach((ch, i) => {
    // The gap goes before each character except the first, so none trails after the last one and
    // the line can end at x + width.
    if (i > 0) cursor += LETTER_GAP + extra;
    const letter = letters[ch];
    if (letter) {
      const place = (points: Point[]) => points.map(([px, py]) => [x + (cursor + px) * scale, y + py * scale] as const);
      // Solids wind clockwise and holes the other way, so holes are cut out under the non-zero
      // rule. polygon reverses points where needed, so their order in the table does not matter.
      d += letter.solids.map((s) => polygon(place(s), true)).join('');
      d += (letter.holes ?? []).map((h) => polygon(place(h), false)).join('');
    }
    // Runs for characters without an outline too; otherwise a space would take no room and the
    // line would end short of its measured length.
    cursor += advance(ch);
  });
  return d;
}

function advance(ch: string): number {
  return letters[ch]?.width ?? WORD_GAP;
}
