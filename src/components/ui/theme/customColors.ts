// The palette of named colour scales. Steps are whole-number keys.
export const customColors = {
  black: '#000000',
  white: '#ffffff',
  korvelOrange: {
    50: '#FFF9F6',
    100: '#FFF3ED',
    200: '#FFDECC',
    300: '#FFC3A3',
    400: '#FFA97A',
    500: '#FF7429',
    600: '#FF5900',
    700: '#DD3722',
    800: '#AD3D00',
    900: '#842E00',
  },
  soSunny: {
    50: '#FFF8F1',
    100: '#FEECD9',
    200: '#FCE5CC',
    300: '#FCCC9C',
    400: '#FAB269',
    500: '#F99936',
    600: '#F78104',
    700: '#DD7608',
    800: '#BA6103',
    900: '#7D4003',
  },
  kindaYellow: {
    50: '#FFF7EC',
    100: '#FFEDD6',
    200: '#FFE7C1',
    300: '#FCDEB0',
    400: '#FCCC87',
    500: '#FABD5E',
    600: '#FAAB36',
    700: '#DD8D17',
    800: '#BA8029',
    900: '#7D571C',
  },
  gray: {
    50: '#FAF9F7',
    100: '#F4F3F0',
    200: '#F5F3EE',
    300: '#EDEAE1',
    400: '#DEDBD4',
    500: '#BBB8B2',
    600: '#A3A099',
    700: '#797670',
    800: '#4D4B46',
    900: '#383733',
    1000: '#333333',
  },
  coolGray: {
    50: '#F7F9FA',
    100: '#ECF1F4',
    200: '#E7ECEE',
    300: '#D4D9DE',
    400: '#B2B8BB',
    500: '#99A0A3',
    600: '#707679',
    700: '#464A4D',
    800: '#333738',
    900: '#151618',
  },
  teal: {
    50: '#EAF6F6',
    100: '#D4EDED',
    200: '#A6D9D9',
    300: '#7DC4C7',
    400: '#249EA0',
    500: '#008083',
    600: '#005F60',
    700: '#004747',
    800: '#003030',
    900: '#001717',
  },
  green: {
    50: '#F0FFF4',
    100: '#C6F7C4',
    200: '#9BE899',
    300: '#5AD057',
    400: '#2FC12C',
    500: '#04B100',
    600: '#038E00',
    700: '#026A00',
    800: '#024700',
    900: '#1C4532',
  },
  red: {
    50: '#FFF5F5',
    100: '#FBCDCD',
    200: '#F46A6A',
    300: '#F13838',
    400: '#ED0606',
    500: '#BE0505',
    600: '#8E0404',
    700: '#5F0202',
    800: '#470202',
    900: '#3C080A',
  },
  whiteAlpha: {
    100: 'rgba(255, 255, 255, 0.06)',
    200: 'rgba(255, 255, 255, 0.08)',
  },
} as const;

export type CustomColors = typeof customColors;

/**
 * The orange behind small white text (tags, counts, "LIVE"): white on the brand orange gives 3.1:1, on
 * this darker orange of the same scale 6.1:1.
 */
export const ORANGE_UNDER_TEXT = customColors.korvelOrange[800];

/** Small orange text on a light page: the brand orange gives 3.1:1 on white, this darker one 6.1:1. */
export const ORANGE_TEXT_ON_LIGHT = customColors.korvelOrange[800];

/**
 * The greyed tone of a finished item's flag: white text on the old pale orange gave 1.7:1, on this grey
 * 8.7:1, and grey against the unfinished orange still tells the two apart.
 */
export const FINISHED_UNDER_TEXT = customColors.gray[800];
