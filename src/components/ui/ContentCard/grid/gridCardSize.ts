const GUTTER = 20;

/** Half the window less three gutters, or the whole window less two; shorter without its icon row. */
export function gridCardSize(screenWidth: number, { fullWidth = false, hideIconSet = false } = {}) {
  return {
    width: fullWidth ? screenWidth - 2 * GUTTER : (screenWidth - 3 * GUTTER) / 2,
    height: fullWidth || hideIconSet ? 240 : 266,
  };
}
