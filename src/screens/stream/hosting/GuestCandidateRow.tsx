/*
 * Draws one person as a row with a round picture, a name, and a title and company where given. The
 * end of the row is a slot for whatever control the caller passes; the row itself keeps no state
 * and handles no presses.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/ui/image/Image';
import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { isEmpty } from '@/utils/isEmpty';

/**
 * Only the id is required, and it also marks the row for tests; the other fields may be absent or
 * null, and the row deals with each gap on its own.
 */
export type GuestCandidate = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  title?: string | null;
  company?: string | null;
  image?: { uri?: string | null; blurHash?: string | null } | null;
};

/** One Savantor who could be invited; only its button reacts. */
export function GuestCandidateRow({ expert, RightButton }: { expert: GuestCandidate; RightButton?: ReactNode }) {
  // A missing name part becomes empty text, so the row does not read "null" or "undefined". An
  // empty title or company draws no line at all, which leaves no gap in the column.
  return (
    <View testID={`guest-candidate-${expert.id}`} style={styles.row}>
      <Image
        source={expert.image?.uri ? { uri: expert.image.uri } : undefined}
        blurHash={expert.image?.blurHash ?? undefined}
        resizeOptions={{ width: 180, quality: 85 }}
        style={styles.image}
      />
      <View style={styles.column}>
        <Typography variant="header5_semibold" style={styles.name}>
          {`${expert.firstName ?? ''} ${expert.lastName ?? ''}`}
        </Typography>
        {!isEmpty(expert.title) ? (
          <Typography variant="body_small" style={styles.title}>
            {expert.title}
          </Typography>
        ) : null}
        {!isEmpty(expert.company) ? (
          <Typography variant="body_small" style={styles.company}>
            {expert.company}
          </Typography>
        ) : null}
      </View>
      {RightButton}
    </View>
  );
}

/**
 * The picture's radius of 28 is half its side of 56, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  image: { width: 56, height: 56, borderRadius: 28, borderWidth: 1, borderColor: customColors.gray[600] },
  column: { flex: 1 },
  name: { color: customColors.white },
  title: { color: customColors.gray[400] },
  company: { color: customColors.korvelOrange[600] },
});
