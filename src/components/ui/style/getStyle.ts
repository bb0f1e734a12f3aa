import { createGetStyle } from './createGetStyle';
import { allUtilityClasses } from './utilityClasses';

// Turns a class string ("py-8 px-12 primaryBg flex-row center") into one cached style.
export const getStyle = createGetStyle({ get: (name) => allUtilityClasses().get(name) });
