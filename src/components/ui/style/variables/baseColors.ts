/**
 * Holds three ten-step colour scales and flattens them into one table of named colours that
 * colors.ts builds on. The position in a list decides the name, so inserting a colour renames the
 * ones after it.
 */
const scales = {
  $teal_: [
    '#EDF4F4',
    '#BDD4D6',
    '#84A7A6',
    '#5D8180',
    '#075E69',
    '#35595D',
    '#2E4D50',
    '#003238',
    '#001F24',
    '#001315',
  ],
  $grey_: [
    '#F9F9F9',
    '#F3F3F3',
    '#E4E4E4',
    '#D4D4D4',
    '#C4C4C4',
    '#B3B3B3',
    '#989898',
    '#6F6F6F',
    '#474747',
    '#333333',
  ],
  $orange_: [
    '#FFF3ED',
    '#FFDECC',
    '#FFC3A3',
    '#FFA97A',
    '#FF7429',
    '#FF5900',
    '#DD3722',
    '#AD3D00',
    '#842E00',
    '#4C2500',
  ],
} as const;

function scaleEntries(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [prefix, values] of Object.entries(scales)) {
    values.forEach((colour, i) => {
      // Index 5 of $orange_ becomes $orange_600, '#FF5900'; the last index, 9, becomes 1000.
      out[`${prefix}${(i + 1) * 100}`] = colour;
    });
  }
  return out;
}

// The 33 base colours: three scales of ten steps and three singles.
export const BASE_COLORS: Readonly<Record<string, string>> = {
  ...scaleEntries(),
  $bright_teal_100: '#EDFFFD',
  $black: '#000000',
  $white: '#FFFFFF',
};
