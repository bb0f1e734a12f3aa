/*
 * Checks that the sheet shows a label for each exported icon except IconsWrapper and for each
 * named drawing.
 */
import { render, screen } from '@/test/render';

import { IconSheet } from './IconSheet';
import * as icons from './index';
import { namedIconSvgs } from './namedIconSvgs';

describe('IconSheet', () => {
  it('labels every icon, logo and named drawing', () => {
    render(<IconSheet />);
    const labels = [
      ...Object.keys(icons).filter((name) => name !== 'IconsWrapper'),
      ...Object.keys(namedIconSvgs).map((name) => `NamedIcon ${name}`),
    ];
    // getByText throws on no match and on several, so a duplicated label fails too.
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});
