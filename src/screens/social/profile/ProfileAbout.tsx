import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandableDescription } from '@/components/ui/comments/ExpandableDescription';
import { MarkdownWrapper } from '@/components/ui/markdown/MarkdownWrapper';
import { getStyle } from '@/components/ui/style';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography';

/** Each line break the member typed shows as one: Markdown would join the lines. */
export const biographyMarkdown = (biography: string): string => biography.replace(/\r\n|\r|\n/g, '<br>');

export function ProfileAbout({ user }: { user: { biography?: string | null } }) {
  const { colors } = useTheme();
  const customStyle = useMemo(() => {
    const light = { color: colors.lightTextColor };
    return {
      heading: { ...getStyle('header'), ...light },
      heading1: { ...getStyle('header2'), ...light },
      heading2: { ...getStyle('header3'), ...light },
      heading3: { ...getStyle('header4'), ...light },
      paragraph: {
        ...getStyle('body'),
        ...light,
        flexDirection: 'row',
        flexWrap: 'wrap',
        marginTop: 0,
        marginBottom: 0,
      },
      text: { ...getStyle('body'), ...light },
      strong: { ...getStyle('body_semibold'), ...light },
      link: { ...getStyle('body'), color: colors.primary },
    } as const;
  }, [colors]);

  if (!user.biography) return null;
  return (
    <View testID="profile-about" style={styles.section}>
      <Typography variant="body_bold" style={[styles.heading, { color: colors.sectionHeadingTextColor }]}>
        About
      </Typography>
      <ExpandableDescription>
        <MarkdownWrapper scale={1} customStyle={customStyle}>
          {biographyMarkdown(user.biography)}
        </MarkdownWrapper>
      </ExpandableDescription>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 4, marginBottom: 16 },
  heading: { marginBottom: 8 },
});
