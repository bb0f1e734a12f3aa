import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polygon, Rect } from 'react-native-svg';

// Reads a rendered drawing the way a viewer sees it: which colour each shape
// ends up painted with after inheritance. Used by the icon tests.

const shapeTypes = new Set<unknown>([Path, Circle, Rect, Polygon, Line]);
const paintScopes = new Set<unknown>([Svg, G, Path, Circle, Rect, Polygon, Line]);

function hidden(node: ReactTestInstance): boolean {
  for (let n: ReactTestInstance | null = node.parent; n; n = n.parent) {
    if (n.type === Defs || n.type === ClipPath) return true;
  }
  return false;
}

/** The first value of `prop` on the shape or the drawing groups around it. */
export function inherited(node: ReactTestInstance, prop: 'fill' | 'stroke'): unknown {
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    if (paintScopes.has(n.type) && n.props[prop] !== undefined) return n.props[prop];
    if (n.type === Svg) break;
  }
  return undefined;
}

/** The visible shapes of a drawing (clip shapes left out). */
export function shapesOf(root: ReactTestInstance): ReactTestInstance[] {
  return root
    .findAll((n) => shapeTypes.has(n.type) && !hidden(n), { deep: true })
    .filter(
      // Composite shapes render host nodes of their own; keep the outermost.
      (n, _i, all) => !all.some((other) => other !== n && isAncestor(other, n)),
    );
}

function isAncestor(a: ReactTestInstance, b: ReactTestInstance): boolean {
  for (let n = b.parent; n; n = n.parent) if (n === a) return true;
  return false;
}

/** Distinct colours painted: fills of areas (black when none is inherited) and strokes. */
export function paints(root: ReactTestInstance): { fills: string[]; strokes: string[] } {
  const fills = new Set<string>();
  const strokes = new Set<string>();
  for (const shape of shapesOf(root)) {
    if (shape.type !== Line) {
      const fill = inherited(shape, 'fill');
      if (fill !== 'none') fills.add(fill === undefined ? 'black' : String(fill));
    }
    const stroke = inherited(shape, 'stroke');
    if (stroke !== undefined && stroke !== 'none') strokes.add(String(stroke));
  }
  return { fills: [...fills].sort(), strokes: [...strokes].sort() };
}

/** Props of the drawing surface. */
export function surfaceOf(root: ReactTestInstance): Record<string, unknown> {
  return root.findByType(Svg).props;
}

/** The drawing's own groups, leaving out the one the surface wraps its content in. */
export function groupsOf(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAllByType(G).filter((g) => {
    let n = g.parent;
    while (n && isNativeNode(n)) n = n.parent;
    return n?.type !== Svg;
  });
}

// Host nodes, and the thin native wrappers the library renders around them.
function isNativeNode(n: ReactTestInstance): boolean {
  if (typeof n.type === 'string') return true;
  const name = (n.type as { displayName?: string }).displayName ?? '';
  return name.startsWith('RNSVG');
}
