/**
 * Transform that fits the box [x0, y0, x1, y1] of a drawing into a frame,
 * scaled uniformly and centred. Shapes taken from the shared pictogram set are
 * drawn on a 24-unit grid, which is the default box.
 */
export function fitTransform(
  frameWidth: number,
  frameHeight: number,
  box: readonly [number, number, number, number] = [0, 0, 24, 24],
): string {
  const [x0, y0, x1, y1] = box;
  const scale = Math.min(frameWidth / (x1 - x0), frameHeight / (y1 - y0));
  const dx = (frameWidth - (x1 - x0) * scale) / 2 - x0 * scale;
  const dy = (frameHeight - (y1 - y0) * scale) / 2 - y0 * scale;
  return `translate(${round(dx)} ${round(dy)}) scale(${round(scale)})`;
}

function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}
