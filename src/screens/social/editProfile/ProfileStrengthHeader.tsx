import { StyleSheet, View } from 'react-native';

import { customColors } from '@/components/ui/theme/customColors';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { useAppSelector } from '@/store/hooks';
import { getProfileDraft } from '@/store/slices/profile';

import { profileStrength, STRENGTH_HINTS, STRENGTH_TOTAL, strengthLabel } from './profileStrength';
import { StrengthMarker } from './StrengthMarker';

export const STRENGTH_HEADER_HEIGHT = 110;
// The "Good" milestone sits where five of six steps would end, a little short of it.
const GOOD_MARKER_AT = `${(49 / 60) * 100}%` as const;

/** How complete the draft is: the label, a bar of six steps with two milestones, and what to fill next. */
export function ProfileStrengthHeader(_props: { user?: object }) {
  const { colors } = useTheme();
  const draft = useAppSelector(getProfileDraft);
  const { stepsCompleted, hintKey } = profileStrength(draft);
  const fill = `${(stepsCompleted / STRENGTH_TOTAL) * 100}%` as const;
  const reached = (at: number) => (stepsCompleted >= at ? 'reached' : 'not-reached');

  return (
    <View style={styles.band} testID="profile-strength-header">
      <Typography variant="header5_semibold" style={{ color: colors.lightTextColor }}>
        Your Profile:{' '}
        <Typography variant="header5_semibold" style={styles.label} testID="profile-strength-label">
          {strengthLabel(stepsCompleted)}
        </Typography>
      </Typography>
      <View style={styles.barArea}>
        <View style={[styles.marker, { left: GOOD_MARKER_AT }]}>
          <StrengthMarker reached={stepsCompleted >= 5} testID={`strength-marker-good-${reached(5)}`} />
        </View>
        <View style={[styles.marker, styles.markerAtEnd]}>
          <StrengthMarker reached={stepsCompleted >= 6} testID={`strength-marker-perfect-${reached(6)}`} />
        </View>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: fill }]} testID="profile-strength-fill" />
        </View>
      </View>
      <Typography variant="body_small_semibold" style={{ color: colors.lightTextColor }} testID="profile-strength-hint">
        {STRENGTH_HINTS[hintKey ?? 'NONE']}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STRENGTH_HEADER_HEIGHT,
    padding: 16,
    backgroundColor: customColors.black,
    zIndex: 1,
  },
  label: { color: customColors.korvelOrange[500] },
  barArea: { marginVertical: 16 },
  bar: {
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: customColors.gray[100],
    backgroundColor: customColors.gray[100],
    overflow: 'hidden',
  },
  barFill: { height: 6, borderRadius: 3, backgroundColor: customColors.korvelOrange[500] },
  marker: { position: 'absolute', bottom: 8 + 6, zIndex: 1 },
  markerAtEnd: { right: 0 },
});
