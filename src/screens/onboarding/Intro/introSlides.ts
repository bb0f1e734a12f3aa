/**
 * Names the landing pages and holds their texts in swiping order. The three text parts are joined
 * as they stand, so spaces around the highlight belong in the strings.
 */
export type IntroPage = 'first' | 'second' | 'third';

export type IntroSlide = { page: IntroPage; before: string; highlight: string; after: string };

export const INTRO_SLIDES: readonly IntroSlide[] = [
  { page: 'first', before: 'Learn from ', highlight: '800+ globally successful business leaders', after: '' },
  {
    page: 'second',
    before: 'Access exclusive insights via ',
    highlight: 'micro-podcasts, livestreams & rivod udevs',
    after: ' ',
  },
  {
    page: 'third',
    before: 'It takes just ',
    highlight: '15 minutes a day',
    after: ' to discover actionable insights towards your goals',
  },
];
