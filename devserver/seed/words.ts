/*
 * Builds filler titles, sentences and paragraphs from fixed lists, with the randomness coming from
 * the Random the caller passes in. A title joins a drawn pattern to a topic chosen by position,
 * and a paragraph is a run of sentences. Nothing here keeps state between calls.
 */
import type { Random } from './random';

// Word lists for generated titles and text. Plain and work-themed, so screens read naturally.

export const FIRST_NAMES = [
  'Aiko',
  'Bruno',
  'Carla',
  'Dmitri',
  'Elena',
  'Farid',
  'Greta',
  'Hugo',
  'Ilse',
  'Jonas',
  'Kira',
  'Luca',
  'Maya',
  'Nils',
  'Olga',
  'Pavel',
  'Quinn',
  'Rosa',
  'Stefan',
  'Tara',
  'Umar',
  'Vera',
  'Wanda',
  'Yusuf',
  'Zoe',
  'Anton',
  'Bea',
  'Cyril',
  'Dana',
  'Emil',
  'Frida',
  'Gil',
  'Hana',
  'Ivo',
  'Jana',
  'Kofi',
];

export const LAST_NAMES = [
  'Albers',
  'Brandt',
  'Costa',
  'Dahl',
  'Eklund',
  'Ferreira',
  'Gómez',
  'Hale',
  'Ibsen',
  'Jansen',
  'Kovac',
  'Lindqvist',
  'Mendes',
  'Nakamura',
  'Olsen',
  'Petrov',
  'Quist',
  'Rossi',
  'Sato',
  'Tanaka',
  'Ueda',
  'Varga',
  'Weber',
  'Yilmaz',
  'Zeller',
  'Arden',
  'Bishop',
  'Crane',
  'Dorsey',
  'Ellis',
];

export const JOB_TITLES = [
  'Product Manager',
  'Team Lead',
  'Engineer',
  'Designer',
  'Analyst',
  'Consultant',
  'Account Director',
  'People Partner',
  'Researcher',
  'Operations Manager',
  'Founder',
  'Coach',
];

export const COMPANIES = ['Northwind Labs', 'Fjord Studio', 'Copperleaf', 'Tallow & Pine', 'Quartz Works', 'Bluefield'];

const TOPICS = [
  'Feedback',
  'Focus',
  'Delegation',
  'Negotiation',
  'Storytelling',
  'Resilience',
  'Hiring',
  'Strategy',
  'Meetings',
  'Habits',
  'Decisions',
  'Mentoring',
  'Pricing',
  'Remote Teams',
  'Conflict',
  'Career Moves',
  'Presenting',
  'Burnout',
  'Roadmaps',
  'Onboarding',
  'Culture',
  'Sleep',
  'Writing',
  'Listening',
];

/**
 * Each pattern holds {t} exactly once; title replaces just the first occurrence, so a second one
 * would show up unreplaced.
 */
const PATTERNS = [
  'The Art of {t}',
  '{t} in Practice',
  'Rethinking {t}',
  '{t} for New Managers',
  'A Week of Better {t}',
  'Small Steps to {t}',
  '{t}: What Works',
  'Honest {t}',
  'The {t} Playbook',
  'Everyday {t}',
];

/**
 * The trailing space inside the first two pieces keeps words apart across the joins: without it
 * "learn" and "grow" would become one word.
 */
const WORDS = (
  'team work plan clear goal share trust listen change habit focus time people idea lead learn ' +
  'grow build simple better question answer story day week together careful honest calm energy ' +
  'practice notice choose start finish support voice decision value small steady progress review'
).split(' ');

/**
 * The topic follows from index, not from chance, so neighbouring indexes get different topics.
 * With 24 topics, index 25 wraps to 1, "Focus". Reordering TOPICS changes which records get which
 * topic.
 */
export const title = (random: Random, index: number): string =>
  random.pick(PATTERNS).replace('{t}', TOPICS[index % TOPICS.length]);

/**
 * The default length is drawn only when words is omitted, so passing a count also means one draw
 * fewer from random.
 */
export const sentence = (random: Random, words = random.int(8, 16)): string => {
  const picked = Array.from({ length: words }, () => random.pick(WORDS));
  const text = picked.join(' ');
  return `${text.charAt(0).toUpperCase()}${text.slice(1)}.`;
};

export const paragraph = (random: Random, sentences = random.int(3, 6)): string =>
  Array.from({ length: sentences }, () => sentence(random)).join(' ');

/**
 * Splitting text with spaces at its ends yields empty strings, which the filter drops: " a b "
 * counts 2 and an empty text 0.
 */
export const wordCount = (text: string): number => text.split(/\s+/).filter(Boolean).length;
