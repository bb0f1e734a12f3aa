/*
 * Checks the browser capture without a canvas or a real DOM. html2canvas is mocked to give a fixed
 * data address, and `page` links plain objects that know only `contains` and `closest`. The test
 * then runs the filter handed to the mock over those nodes, so it proves which ones are skipped,
 * not what is painted.
 */
import html2canvas from 'html2canvas';

import { viewShot } from './impl.web';

jest.mock('html2canvas', () => jest.fn(async () => ({ toDataURL: () => 'data:image/jpeg;base64,AAAA' })));

type DrawOptions = { ignoreElements: (node: Element) => boolean };
type Tree = { [id: string]: Tree };

/** A small page of elements that know their parents: enough of the DOM for what the copy keeps. */
function page(tree: Tree): Map<string, Element> {
  const byId = new Map<string, Element>();
  const add = (id: string, children: Tree, parent: { tag: string; up: unknown } | null) => {
    const node = {
      tag: id,
      up: parent,
      contains(other: { up: unknown }): boolean {
        // Climbs from `other` to the root, starting at `other` itself, so a node contains itself
        // as in the DOM.
        for (let at: unknown = other; at; at = (at as { up: unknown }).up) if (at === node) return true;
        return false;
      },
      closest(tag: string): unknown {
        for (let at: { tag: string; up: unknown } | null = node; at; at = at.up as typeof at)
          if (at.tag === tag) return at;
        return null;
      },
    };
    byId.set(id, node as unknown as Element);
    for (const [childId, grandChildren] of Object.entries(children)) add(childId, grandChildren, node);
  };
  add('html', tree, null);
  return byId;
}

describe('view capture in a browser', () => {
  const nodes = page({
    head: { styles: {} },
    body: {
      app: { beneath: { 'beneath-row': {} }, screen: { card: { answer: {} }, sibling: {} } },
      toast: {},
    },
  });

  it('draws the view as a JPEG data address from a copy of its own branch and the page head', async () => {
    const card = nodes.get('card');
    await expect(viewShot.capture({ current: card })).resolves.toBe('data:image/jpeg;base64,AAAA');
    const [drawn, options] = jest.mocked(html2canvas).mock.lastCall as unknown as [Element, DrawOptions];
    expect(drawn).toBe(card);
    // With `card` drawn, `html`, `body`, `app` and `screen` hold it, `answer` is inside it, and
    // `head` and `styles` pass through `closest`. The rest come out in the order `page` added
    // them, parents before children.
    const leftOut = [...nodes].filter(([, node]) => options.ignoreElements(node)).map(([id]) => id);
    expect(leftOut).toEqual(['beneath', 'beneath-row', 'sibling', 'toast']);
  });

  it('fails for a view that is no longer shown, without drawing', async () => {
    // Forgets the drawing made by the test above, which would otherwise count against
    // `not.toHaveBeenCalled`.
    jest.mocked(html2canvas).mockClear();
    await expect(viewShot.capture({ current: null })).rejects.toThrow('not shown');
    expect(html2canvas).not.toHaveBeenCalled();
  });
});
