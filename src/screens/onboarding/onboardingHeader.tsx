import { Typography } from '@/components/ui/typography/Typography';

/** The centred orange step title of the onboarding headers ("2 / 4", "All Done!"). */
export function OnboardingHeaderTitle({ title }: { title: string }) {
  return (
    <Typography variant="header5_bold" className="orange_600_text_color">
      {title}
    </Typography>
  );
}

export const onboardingTitle = (title: string) => ({
  headerTitle: () => <OnboardingHeaderTitle title={title} />,
  headerTitleAlign: 'center' as const,
});
