// Stand-in until the persona questions are built; the onboarding route already exists.
export { PlaceholderScreen as OnboardingPollQuestions } from '@/navigation/PlaceholderScreen';
