import { render, screen } from '@/test/render';

import { AppRoot } from './AppRoot';

it('renders its first screen', () => {
  render(<AppRoot />);
  expect(screen.getByText('korvellin')).toBeTruthy();
});
