import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetContentCardsQuery, type ContentType } from '@/api/generated';
import { CARD_LAYOUT, ContentCardSelector, type CardContent } from '@/components/ui/ContentCard';
import { LoadingIndicator } from '@/components/ui/loading';
import { EmptyState } from '@/components/ui/messages';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography';
import { useUpcomingExperiences } from '@/screens/discovery/feeds/useUpcomingExperiences';
import { CategoryBox } from '@/screens/content/recommendations/CategoryBox';

import { ProfileContentRatings } from './ProfileContentRatings';

const TYPES: ContentType[] = ['EBOOK', 'PODCAST', 'STREAM', 'LEARNING_PATH'] as ContentType[];

type SavantorProfile = {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  expert?: { categories?: readonly ({ id: string; name?: string | null } | null)[] | null } | null;
};

/** A Savantor's upcoming Experiences and content, with the areas of expertise. */
export function ProfileContentTab({ user }: { user: SavantorProfile }) {
  const { colors } = useTheme();
  const heading = { color: colors.sectionHeadingTextColor };
  const id = user.id ?? '';
  const content = useGetContentCardsQuery({ variables: { filter: { experts: [id], types: TYPES } } });
  const filter = useMemo(() => ({ experts: [id] }), [id]);
  const { experiences, loading: experiencesLoading } = useUpcomingExperiences({ filter });

  if (content.loading || experiencesLoading) return <LoadingIndicator style={styles.loading} />;
  const items = (content.data?.contentCards?.edges ?? []).flatMap((item) => (item ? [item] : []));
  if (items.length === 0) {
    return <EmptyState title="User has not created any content yet." subtitle="Check back a little later." />;
  }

  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  // The profile view carries the categories on its Savantor part.
  const categories = (user.expert?.categories ?? []).flatMap((category) => (category ? [category] : []));
  return (
    <View testID="profile-content">
      <View style={styles.side}>
        {/* No profile query asks for rating totals, so the box stays hidden. */}
        <ProfileContentRatings />
      </View>
      {categories.length > 0 ? (
        <View>
          <Typography variant="header3_bold" style={[styles.heading, heading]}>
            Expertise
          </Typography>
          <View style={[styles.side, styles.chips]}>
            {categories.map((category) => (
              <CategoryBox key={category.id} category={category} />
            ))}
          </View>
        </View>
      ) : null}
      {experiences.length > 0 ? (
        <View>
          <Typography variant="header3_bold" style={[styles.heading, heading]}>
            {`Experiences with ${name}`}
          </Typography>
          {experiences.map((event) => (
            <ContentCardSelector
              key={event.id}
              content={event as CardContent}
              layout={CARD_LAYOUT.VERTICAL}
              section="Experiences with Expert"
            />
          ))}
        </View>
      ) : null}
      <Typography variant="header3_bold" style={[styles.heading, heading, { backgroundColor: colors.background }]}>
        {`Content by ${name}`}
      </Typography>
      {items.map((item, index) =>
        item.__typename === 'Event' ? null : (
          <ContentCardSelector
            key={'id' in item ? String(item.id) : index}
            content={item as CardContent}
            layout={CARD_LAYOUT.VERTICAL}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: '100%', minHeight: 120 },
  side: { marginHorizontal: 16 },
  heading: { marginTop: 20, marginHorizontal: 16, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
