import type { ProfileDraft } from '@/store/slices/profile';

/** The steps of the profile strength, in the order they are weighed, with the draft entries each reads. */
export const EditProfileFormIdentifiers = {
  PROFILE_PIC: ['profilePic'],
  JOB_TITLE: ['jobTitle'],
  COMPANY_NAME: ['company'],
  WEB: ['facebookLink', 'twitterHandle', 'instagramHandle', 'linkedinLink', 'websiteLink'],
  ABOUT: ['biography'],
} as const;

export type StrengthStep = keyof typeof EditProfileFormIdentifiers;

export const STRENGTH_TOTAL = 6;

export const STRENGTH_HINTS: Record<StrengthStep | 'NONE', string> = {
  PROFILE_PIC: 'Upload a profile image and cover image',
  JOB_TITLE: 'Fill up the “Job Title” section',
  COMPANY_NAME: 'Fill up the “Company Name” section',
  WEB: 'Fill up the “On The Web” section',
  ABOUT: 'Fill up the “About Me” section',
  NONE: 'Your profile is complete!',
};

// Blanks count as filled: only a missing value or a text of length 0 is empty.
const isEmpty = (value: unknown) =>
  value === undefined || value === null || (value as { length?: unknown }).length === 0;

export type ProfileStrength = { stepsCompleted: number; hintKey: StrengthStep | null };

export function profileStrength(draft: ProfileDraft): ProfileStrength {
  let stepsCompleted = 1;
  let hintKey: StrengthStep | null = null;
  for (const step of Object.keys(EditProfileFormIdentifiers) as StrengthStep[]) {
    const entries = EditProfileFormIdentifiers[step];
    const filled = entries.some((entry) => !isEmpty(draft[entry]));
    if (filled) stepsCompleted += 1;
    // An empty web step names itself whatever came before; the others only when nothing is named yet.
    else if (step === 'WEB' || hintKey === null) hintKey = step;
  }
  return { stepsCompleted, hintKey };
}

export function strengthLabel(stepsCompleted: number): string {
  if (stepsCompleted >= 6) return 'Perfect';
  if (stepsCompleted === 5) return 'Good';
  if (stepsCompleted >= 2) return 'Weak';
  return 'Very Weak';
}
