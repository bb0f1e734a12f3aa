// The signed-out screens, as the signed-out navigator and the onboarding stack take them.
export { LOGGED_OUT_ROUTES } from '@/navigation/routes/loggedOutRoutes';
export { CommonWebview, Login, LostPassword, SignUp, SignUpWithEmail, UserAgreement } from '@/screens/account';
export { Intro } from './Intro/Intro';
export { IntroDots } from './Intro/IntroDots';
export { IntroSlideBackground } from './Intro/IntroSlideBackground';
export { LinkedInModal } from './LinkedInModal';
export { OnboardingPollQuestions } from './OnboardingPollQuestions';
