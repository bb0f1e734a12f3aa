/*
 * Checks the card's text, cover, badge and progress slots by rendering them and reading what lands
 * on screen, or by calling the badge helpers directly. Tables of inputs pin the edge cases: null,
 * 0, NaN, a missing field, singular against plural. Many nodes are found through their testID
 * values, so renaming one in a slot breaks the matching test here. The config module is partly
 * mocked, so that the cover tests can use a made-up image host.
 */
import { render, screen } from '@/test/render';

import { getContentIcon } from '../badges/getContentIcon';
import { getContentTime } from '../badges/getContentTime';
import { CategoryBadge, LevelBadge } from '../badges/flagBadges';
import { CardCover } from './CardCover';
import { Progress, ProgressPercentage, TypeInfo } from './progressSlots';
import { CardCompanies, CardExperts, ExpertTags } from './textSlots';

// babel-jest hoists this call above the imports, so the slots load with the replaced host list;
// requireActual keeps the remaining config values real.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), IMAGE_SERVICE_HOSTS: ['images.test'] }));

describe('text slots', () => {
  it.each([
    [[], []],
    [[{ name: 'Focus' }], ['Focus']],
    [
      [{ name: 'Focus' }, { name: 'Calm' }, { name: 'Teams' }, { name: 'Craft' }],
      ['Focus', '+3'],
    ],
    [null, []],
  ])('ExpertTags with %j shows %j', (categories, texts) => {
    render(<ExpertTags categories={categories} />);
    // /./ matches any text of at least one character, so the list holds just what is readable, in
    // order, and an empty tag row gives [].
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it('leaves the companies line out when empty but always draws the experts line', () => {
    render(
      <>
        <CardCompanies companies="" />
        <CardExperts experts="" />
      </>,
    );
    expect(screen.queryByTestId('card-companies')).toBeNull();
    expect(screen.getByTestId('card-experts')).toBeTruthy();
  });
});

describe('CardCover', () => {
  // Serialises the whole source, so the checks look for a file name or host in it without
  // depending on its shape.
  const address = () => JSON.stringify(screen.getByTestId('card-cover').props.source);

  it('shows a new picture when the address changes, and the fallback without one', () => {
    const { rerender } = render(<CardCover uri="https://images.test/a.jpg" />);
    expect(address()).toContain('a.jpg');
    // rerender updates the mounted cover instead of mounting a new one, so a picture kept from the
    // first address would show up here.
    rerender(<CardCover uri="https://images.test/b.jpg" finished />);
    expect(address()).toContain('b.jpg');
    expect(screen.getByTestId('card-cover-veil')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.5)' });
    rerender(<CardCover uri={null} />);
    expect(address()).not.toContain('images.test');
    expect(screen.getByTestId('card-cover-veil')).toHaveStyle({ backgroundColor: 'transparent' });
  });
});

describe('badges', () => {
  // Reads the component function's name from the returned element, without rendering it; no icon
  // comes out as null.
  const iconName = (content: Record<string, unknown>) =>
    (getContentIcon({ content })?.type as { name?: string } | undefined)?.name ?? null;

  // CONFERENCE and WEBINAR share one icon, an Event with no eventType falls back to EventIcon, and
  // an Expert gets none.
  it.each([
    [{ __typename: 'Ebook' }, 'BookIcon'],
    [{ __typename: 'Podcast' }, 'PodcastIcon'],
    [{ __typename: 'Event', eventType: 'CONFERENCE' }, 'WebinarIcon'],
    [{ __typename: 'Event', eventType: 'WEBINAR' }, 'WebinarIcon'],
    [{ __typename: 'Event', eventType: 'VIRTUAL_EVENT' }, 'VirtualEventIcon'],
    [{ __typename: 'Event', eventType: 'SMALL_GROUP_SESSION' }, 'EventIcon'],
    [{ __typename: 'Event' }, 'EventIcon'],
    [{ __typename: 'Stream' }, 'StreamIcon'],
    [{ __typename: 'LearningPath' }, 'LearningPathBadgeIcon'],
    [{ __typename: 'Expert' }, null],
  ])('%j gets %s', (content, name) => expect(iconName(content)).toBe(name));

  it('draws the icon at the given size and colour', () => {
    expect(getContentIcon({ content: { __typename: 'Podcast' } })?.props).toEqual({
      width: 12,
      height: 12,
      fill: 'white',
    });
    expect(getContentIcon({ content: { __typename: 'Podcast' }, size: 20, fill: 'red' })?.props).toMatchObject({
      width: 20,
    });
  });

  // readingTime counts minutes and length counts seconds: 3725 is 1 hour, 2 minutes and 5 seconds,
  // and the seconds are dropped next to hours. A 0 falls through to the next source, ending at
  // '-'.
  it.each([
    [{ readingTime: 5 }, '5m'],
    [{ length: 3725 }, '1h 2m'],
    [{ length: 45 }, '45s'],
    [{ startsAt: '2030-01-01T10:00:00Z', endsAt: '2030-01-01T11:30:00Z' }, '1h 30m'],
    [{ readingTime: 0, length: 720 }, '12m'],
    [{ length: 0, startsAt: '2030-01-01T10:00:00Z', endsAt: '2030-01-01T10:00:45Z' }, '45s'],
    [{ readingTime: 0, length: 0 }, '-'],
    [{}, '-'],
  ])('getContentTime(%j) is %s', (item, text) => expect(getContentTime(item)).toBe(text));

  it.each([
    ['Rivod Udev', 'RIVOD UDEV', 100],
    ['ebook', 'RIVOD UDEV', 100],
    ['Podcast', 'PODCAST', 79],
    [null, 'CATEGORY', 86],
  ])('CategoryBadge %s shows %s in a box %i wide', (category, text, width) => {
    render(<CategoryBadge category={category} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('flag-badge-box')).toHaveStyle({ width });
  });

  // A missing level shows the longer 'BEGINNER LEVEL', and the box widens from 106 to 148.
  it.each([
    ['BEGINNER', 'BEGINNER', 106],
    [undefined, 'BEGINNER LEVEL', 148],
  ])('LevelBadge %s shows %s in a box %i wide', (level, text, width) => {
    render(<LevelBadge level={level} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('flag-badge-box')).toHaveStyle({ width });
  });
});

describe('progress slots', () => {
  // A function, because the node exists only after the test has rendered.
  const fill = () => screen.getByTestId('progress-fill');

  it.each([0, NaN])('Progress with %s is an empty view', (percentage) => {
    render(<Progress percentage={percentage} showPercentage finished />);
    expect(screen.getByTestId('card-progress-empty')).toBeTruthy();
  });

  // Progress hands 120 to the bar unchanged, and the fill comes out capped at full width.
  it.each([
    [35, '35%'],
    [120, '100%'],
  ])('Progress with %i fills %s of the bar, without a caption', (percentage, width) => {
    render(<Progress percentage={percentage} />);
    expect(fill()).toHaveStyle({ width: width as never });
    expect(screen.queryByText(/Completed/)).toBeNull();
  });

  it('Progress shows its caption on request, or only the completed pill once finished', () => {
    const { rerender } = render(<Progress percentage={42} showPercentage />);
    expect(screen.getByText('42% Completed')).toBeTruthy();
    rerender(<Progress percentage={100} showPercentage finished />);
    expect(screen.getByTestId('card-progress-completed')).toBeTruthy();
    expect(screen.queryByTestId('progress-fill')).toBeNull();
  });

  // finished turns NaN and 35 into 'Completed' but not 0, and 100 is complete without it.
  it.each([
    [0, true, null],
    [NaN, false, null],
    [NaN, true, 'Completed'],
    [42, false, '42% Completed'],
    [100, false, 'Completed'],
    [35, true, 'Completed'],
  ])('ProgressPercentage %s, finished %s: %s', (percentage, finished, text) => {
    render(<ProgressPercentage percentage={percentage} finished={finished} />);
    // A missing pill yields null instead of letting getByText throw, so one table covers hidden
    // and shown cases.
    expect(screen.queryByTestId('card-progress-percentage') ? screen.getByText(/Completed/).props.children : null).toBe(
      text,
    );
  });

  it.each([
    [0, '0 Content Pieces'],
    [1, '1 Content Piece'],
    [2, '2 Content Pieces'],
  ])('TypeInfo with %i reads %s', (count, text) => {
    render(<TypeInfo noOfContentPieces={count} />);
    expect(screen.getByText('TRAIL')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
