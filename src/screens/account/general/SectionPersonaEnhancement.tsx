/*
 * Shows one account section in two forms, chosen by comparing how many persona questions exist
 * with how many have an answer. With every question answered it is plain text; otherwise it adds a
 * button that opens the onboarding poll screen.
 */
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { navigateToOnboardingScreenStack } from '@/navigation/navigationService';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { usePersonaSwipeCards } from '@/screens/onboarding/personaCards/usePersonaSwipeCards';

import { Section } from './Section';

const TITLE = 'Personalize Content';
const COMPLETE =
  'Great! You’ve answered all our questions, your Korvellin experience have now been tailored to things that matter to you most!';
const NOT_COMPLETE = 'Thanks for swiping through! Your Korvellin experience is now curated to your unique preferences.';

/** The persona questions outside onboarding; complete while nothing has loaded. */
export function SectionPersonaEnhancement() {
  const navigation = useAppNavigation();
  const { questions, answers } = usePersonaSwipeCards();
  // Just the counts are compared: 5 questions with 4 answer keys give the button, 5 with 5 the
  // closing text.
  const complete = questions.length === Object.keys(answers).length;

  if (complete) return <Section title={TITLE} text={COMPLETE} />;
  // The poll screen is shared with onboarding, so the params tell it that this visit is not part
  // of it.
  const start = () =>
    navigateToOnboardingScreenStack(navigation, 'OnboardingPollQuestions', {
      params: { buttonText: 'Done', isOnboarding: false },
    });
  return (
    <Section
      title={TITLE}
      text={NOT_COMPLETE}
      additionalComponent={
        <TrackedButton text="Let's Get Swiping" name="START_SWIPING" testID="btn-start-swiping" onPress={start} />
      }
    />
  );
}
