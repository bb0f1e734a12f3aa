// Small builders for path data, so hand-drawn marks stay readable numbers.

export type Point = readonly [number, number];

const fmt = (value: number) => String(Math.round(value * 1000) / 1000);

/** Closed polygon; `clockwise` picks the winding so holes can be cut with the non-zero rule. */
export function polygon(points: readonly Point[], clockwise = true): string {
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + (x * ny - nx * y);
  }, 0);
  // On a y-down surface a positive shoelace sum runs clockwise.
  const ordered = area > 0 === clockwise ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** Rectangle with rounded corners, wound clockwise (or not). */
export function roundedRect(x: number, y: number, w: number, h: number, r: number, clockwise = true): string {
  const rr = Math.min(r, w / 2, h / 2);
  const s = clockwise ? 1 : 0;
  if (!clockwise) {
    return (
      `M${fmt(x + rr)} ${fmt(y)}A${fmt(rr)} ${fmt(rr)} 0 0 ${s} ${fmt(x)} ${fmt(y + rr)}` +
      `V${fmt(y + h - rr)}A${fmt(rr)} ${fmt(rr)} 0 0 ${s} ${fmt(x + rr)} ${fmt(y + h)}` +
      `H${fmt(x + w - rr)}A${fmt(rr)} ${fmt(rr)} 0 0 ${s} ${fmt(x + w)} ${fmt(y + h - rr)}` +
      `V${fmt(y + rr)}A${fmt(rr)} ${fmt(rr)} 0 0 ${s} ${fmt(x + w - rr)} ${fmt(y)}Z`
    );
  }
  return (
    `M${fmt(x + rr)} ${fmt(y)}H${fmt(x + w - rr)}A${fmt(rr)} ${fmt(rr)} 0 0 ${s} ${fmt(x + w)} ${fmt(y + rr)}` +
    `V${fmt(y + h - rr)}A${fmt(rr)} ${fmt(rr)} 0 0 ${s} ${fmt(x + w - rr)} ${fmt(y + h)}` +
    `H${fmt(x + rr)}A${fmt(rr)} ${fmt(rr)} 0 0 ${s} ${fmt(x)} ${fmt(y + h - rr)}` +
    `V${fmt(y + rr)}A${fmt(rr)} ${fmt(rr)} 0 0 ${s} ${fmt(x + rr)} ${fmt(y)}Z`
  );
}

/** Full ellipse as two half arcs. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, clockwise = true): string {
  const s = clockwise ? 1 : 0;
  return (
    `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 ${s} ${fmt(cx + rx)} ${fmt(cy)}` +
    `A${fmt(rx)} ${fmt(ry)} 0 1 ${s} ${fmt(cx - rx)} ${fmt(cy)}Z`
  );
}

/** Elliptical band of the given thickness: filled, it reads as a thin outline. */
export function ring(cx: number, cy: number, rx: number, ry: number, thickness: number): string {
  return ellipse(cx, cy, rx, ry, true) + ellipse(cx, cy, rx - thickness, ry - thickness, false);
}

/** Piece of a circular band between two angles (degrees, clockwise from three o'clock). */
export function bandSector(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const at = (r: number, deg: number): Point => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
  const large = to - from > 180 ? 1 : 0;
  const [ax, ay] = at(outer, from);
  const [bx, by] = at(outer, to);
  const [cx2, cy2] = at(inner, to);
  const [dx, dy] = at(inner, from);
  return (
    `M${fmt(ax)} ${fmt(ay)}A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${fmt(bx)} ${fmt(by)}` +
    `L${fmt(cx2)} ${fmt(cy2)}A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${fmt(dx)} ${fmt(dy)}Z`
  );
}

/** Mirrors points across the vertical line x = axis. */
export function mirrorX(points: readonly Point[], axis: number): Point[] {
  return points.map(([x, y]) => [2 * axis - x, y] as const);
}

/** Polygon with its corners rounded by `r` (quadratic corners). */
export function roundedPolygon(points: readonly Point[], r: number, clockwise = true): string {
  const area = points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length];
    return sum + (x * ny - nx * y);
  }, 0);
  const pts = area > 0 === clockwise ? points : [...points].reverse();
  const toward = ([ax, ay]: Point, [bx, by]: Point): Point => {
    const len = Math.hypot(bx - ax, by - ay);
    const k = Math.min(r, len / 2) / len;
    return [ax + (bx - ax) * k, ay + (by - ay) * k];
  };
  let d = '';
  pts.forEach((v, i) => {
    const prev = pts[(i + pts.length - 1) % pts.length];
    const next = pts[(i + 1) % pts.length];
    const [ax, ay] = toward(v, prev);
    const [bx, by] = toward(v, next);
    d += `${i === 0 ? 'M' : 'L'}${fmt(ax)} ${fmt(ay)}Q${fmt(v[0])} ${fmt(v[1])} ${fmt(bx)} ${fmt(by)}`;
  });
  return `${d}Z`;
}

/** Points scaled by `k` about their centroid: the inner edge of an outline band. */
export function shrink(points: readonly Point[], k: number): Point[] {
  const cx = points.reduce((s, [x]) => s + x, 0) / points.length;
  const cy = points.reduce((s, [, y]) => s + y, 0) / points.length;
  return points.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k] as const);
}

/** A polygon drawn as an outline band with rounded corners. */
export function outlinedPolygon(points: readonly Point[], r: number, k: number): string {
  return roundedPolygon(points, r, true) + roundedPolygon(shrink(points, k), r * k, false);
}

/** A straight bar from a to b with round ends, `w` thick. */
export function capsule(a: Point, b: Point, w: number, clockwise = true): string {
  const [ax, ay] = a;
  const [bx, by] = b;
  const len = Math.hypot(bx - ax, by - ay) || 1;
  const r = w / 2;
  const [nx, ny] = [((by - ay) / len) * r, (-(bx - ax) / len) * r];
  const s = clockwise ? 1 : 0;
  const [p1, p2, p3, p4]: Point[] = clockwise
    ? [
        [ax + nx, ay + ny],
        [bx + nx, by + ny],
        [bx - nx, by - ny],
        [ax - nx, ay - ny],
      ]
    : [
        [ax - nx, ay - ny],
        [bx - nx, by - ny],
        [bx + nx, by + ny],
        [ax + nx, ay + ny],
      ];
  return (
    `M${fmt(p1[0])} ${fmt(p1[1])}L${fmt(p2[0])} ${fmt(p2[1])}A${fmt(r)} ${fmt(r)} 0 0 ${s} ${fmt(p3[0])} ${fmt(p3[1])}` +
    `L${fmt(p4[0])} ${fmt(p4[1])}A${fmt(r)} ${fmt(r)} 0 0 ${s} ${fmt(p1[0])} ${fmt(p1[1])}Z`
  );
}

/** A polyline of round-ended bars: reads as one stroke with round caps and joins. */
export function strokeLine(points: readonly Point[], w: number, clockwise = true): string {
  return points
    .slice(1)
    .map((p, i) => capsule(points[i], p, w, clockwise))
    .join('');
}

/** Points of an n-pointed star. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5): Point[] {
  return Array.from({ length: n * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/** Short round-ended dashes along a cubic curve. */
export function dashedCurve(p0: Point, p1: Point, p2: Point, p3: Point, dashes: number, w: number): string {
  const at = (t: number): Point => {
    const u = 1 - t;
    return [
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ];
  };
  const step = 1 / dashes;
  return Array.from({ length: dashes }, (_, i) =>
    capsule(at(i * step + step * 0.2), at(i * step + step * 0.8), w),
  ).join('');
}

/** A plus of arm reach `reach` and bar half-width `half`, turned by `angle` degrees: one contour. */
export function crossPolygon(cx: number, cy: number, reach: number, half: number, angle = 0, clockwise = true): string {
  const L = reach;
  const w = half;
  const arms: Point[] = [
    [-w, -L],
    [w, -L],
    [w, -w],
    [L, -w],
    [L, w],
    [w, w],
    [w, L],
    [-w, L],
    [-w, w],
    [-L, w],
    [-L, -w],
    [-w, -w],
  ];
  const a = (angle * Math.PI) / 180;
  const placed = arms.map(
    ([x, y]) => [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)] as const,
  );
  return polygon(placed, clockwise);
}
