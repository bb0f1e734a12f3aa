import { StyleSheet } from 'react-native';

import { setDraft } from '@/store/slices/profile';
import { act, render, screen } from '@/test/render';

import { ProfileStrengthHeader } from './ProfileStrengthHeader';

const FULL = {
  profilePic: 'file:///a.jpg',
  jobTitle: 'Designer',
  company: 'Brightloom',
  facebookLink: 'https://www.facebook.com/mira',
  biography: 'Makes things.',
};
const NO_WEB = { profilePic: 'file:///a.jpg', jobTitle: 'Designer', company: 'Brightloom', biography: 'x' };

describe('ProfileStrengthHeader', () => {
  it.each([
    ['nothing filled', {}, 'Very Weak', 1, 'Fill up the “On The Web” section', [false, false]],
    [
      'no About',
      { ...FULL, biography: undefined, facebookLink: undefined, websiteLink: 'mira.dev' },
      'Good',
      5,
      'Fill up the “About Me” section',
      [true, false],
    ],
    ['all but the web', NO_WEB, 'Good', 5, 'Fill up the “On The Web” section', [true, false]],
    [
      'a cover alone',
      { coverImage: 'file:///c.jpg' },
      'Very Weak',
      1,
      'Fill up the “On The Web” section',
      [false, false],
    ],
    ['a web link only', { twitterHandle: 'mira' }, 'Weak', 2, 'Upload a profile image and cover image', [false, false]],
    [
      'blanks and nulls',
      { profilePic: null, jobTitle: ' ', company: '', instagramHandle: '  ' },
      'Weak',
      3,
      'Upload a profile image and cover image',
      [false, false],
    ],
    ['no company', { ...FULL, company: '' }, 'Good', 5, 'Fill up the “Company Name” section', [true, false]],
    ['everything', FULL, 'Perfect', 6, 'Your profile is complete!', [true, true]],
  ])('%s', (_case, draft, label, steps, hint, [good, perfect]) => {
    const view = render(<ProfileStrengthHeader />);
    act(() => void view.store.dispatch(setDraft({ draft })));
    expect(screen.getByTestId('profile-strength-label')).toHaveTextContent(label);
    expect(screen.getByTestId('profile-strength-hint')).toHaveTextContent(hint);
    expect(StyleSheet.flatten(screen.getByTestId('profile-strength-fill').props.style).width).toBe(
      `${(steps / 6) * 100}%`,
    );
    expect(screen.getByTestId(`strength-marker-good-${good ? 'reached' : 'not-reached'}`)).toBeTruthy();
    expect(screen.getByTestId(`strength-marker-perfect-${perfect ? 'reached' : 'not-reached'}`)).toBeTruthy();
  });
});
