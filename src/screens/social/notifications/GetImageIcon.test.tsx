/*
 * Checks which parts a notification's icon is made of for each notification type, with and without
 * a picture, and then the sizes, places and colours of those parts. The table test renders each
 * type twice through `partsOf`, which turns the drawing into a list of test ids to compare. The
 * remaining tests render one case each and read the flattened styles.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@/test/render';

import { GetImageIcon, type IconNotification } from './GetImageIcon';

/**
 * `GetImageIcon` is called as a plain function and may return null. This wrapper gives it a
 * component to be rendered in.
 */
function Icon({ notification }: { notification: IconNotification }) {
  return <>{GetImageIcon(notification)}</>;
}

/**
 * Any non-null image selects the picture branch, so the address only has to be present.
 */
const PICTURE = { uri: 'https://img.test/p.png' };

/** What the icon draws, as the test ids of its parts in order. */
const partsOf = (type: string, image: IconNotification['image']) => {
  render(<Icon notification={{ type, image }} />);
  // The filter keeps this fixed order, whatever the order in the tree, so expected lists must
  // follow it. A part whose id is missing here goes unnoticed: `notification-icon-badge` is one,
  // and the layout test looks it up itself.
  return [
    'notification-icon-box',
    'notification-icon-image',
    'trail-group-invite-art',
    'livestream-invite-art',
    'invite-accepted-badge',
    'invite-rejected-badge',
    'notification-assignment-disc',
  ].filter((id) => screen.queryByTestId(id) !== null);
};

describe('GetImageIcon', () => {
  // Each row holds a type, the parts expected with a picture and the parts expected without one.
  // Types that have no drawing of their own expect the bare picture, or an empty list when there
  // is none.
  it.each([
    ['COHORT_INVITATION', ['notification-icon-image'], ['notification-icon-box', 'trail-group-invite-art']],
    ['COHORT_INVITATION_NUDGE', ['notification-icon-image'], ['notification-icon-box', 'trail-group-invite-art']],
    [
      'COHORT_INVITATION_ACCEPTED',
      ['notification-icon-box', 'notification-icon-image', 'invite-accepted-badge'],
      ['notification-icon-box', 'trail-group-invite-art', 'invite-accepted-badge'],
    ],
    [
      'COHORT_INVITATION_REJECTED',
      ['notification-icon-box', 'notification-icon-image', 'invite-rejected-badge'],
      ['notification-icon-box', 'trail-group-invite-art', 'invite-rejected-badge'],
    ],
    ['LIVESTREAM_IS_LIVE', ['notification-icon-image'], ['notification-icon-box', 'livestream-invite-art']],
    ['LIVESTREAM_INVITED_AS_HOST', ['notification-icon-image'], ['notification-icon-box', 'livestream-invite-art']],
    ['ASSIGNMENT', ['notification-icon-image'], ['notification-assignment-disc']],
    ...['COMMENT', 'LIKE', 'FOLLOW', 'REPLY_ON_COMMENT', 'CHAT_MESSAGES', 'NEW_CONTENT'].map(
      (type) => [type, ['notification-icon-image'], []] as [string, string[], string[]],
    ),
    ...[
      'SAVANTOR_NEW_CONTENT',
      'PRODUCT_UPDATES',
      'GENERAL_NEWSLETTER',
      'MARKETING_COMMUNICATIONS',
      'SOMETHING_ELSE',
      '',
    ].map((type) => [type, ['notification-icon-image'], []] as [string, string[], string[]]),
  ])('%p draws %p with a picture and %p without', (type, withImage, withoutImage) => {
    expect(partsOf(type, PICTURE)).toEqual(withImage);
    // Takes the first drawing down before the second render, so the two are never mounted
    // together.
    screen.unmount();
    expect(partsOf(type, null)).toEqual(withoutImage);
  });

  it('lays the answer badge at the right edge, 44 points from the top of the 60-point box', () => {
    render(<Icon notification={{ type: 'COHORT_INVITATION_ACCEPTED', image: PICTURE }} />);
    // The badge is placed absolutely, so these offsets count from the box checked below: a top of
    // 44 in a height of 60 leaves 16 points beneath the badge's upper edge.
    expect(StyleSheet.flatten(screen.getByTestId('notification-icon-badge').props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      top: 44,
    });
    expect(StyleSheet.flatten(screen.getByTestId('notification-icon-box').props.style)).toMatchObject({
      width: 60,
      height: 60,
    });
  });

  it('draws the assignment disc in teal 800 with the assignment icon at 30 points', () => {
    render(<Icon notification={{ type: 'ASSIGNMENT', image: null }} />);
    const disc = screen.getByTestId('notification-assignment-disc');
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ width: 60, height: 60, backgroundColor: '#003030' });
    // The search goes by props, and a component and the native node it renders can both carry the
    // same size. The test therefore asks for at least one match instead of an exact count.
    const svg = disc.findAll((node) => node.props.width === 30 && node.props.height === 30);
    expect(svg.length).toBeGreaterThan(0);
  });

  it('draws the picture round, 60 points, with a white border and room above and below', () => {
    render(<Icon notification={{ type: 'LIKE', image: PICTURE }} />);
    const image = screen.getByTestId('notification-icon-image');
    // The radius of 30 is half of 60, which makes the picture a circle. The vertical margin sits
    // on the picture itself because a LIKE has no box; for the answered invitations the box
    // carries it.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      borderWidth: 1,
      borderColor: '#FFFFFF',
      marginVertical: 16,
    });
  });
});
