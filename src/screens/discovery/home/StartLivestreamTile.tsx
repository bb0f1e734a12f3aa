/*
 * Draws the round "start a livestream" button with a greeting, and on a press reports the click
 * before opening the studio. It does not check whether the member may stream; the row decides that
 * by including the tile or not. The row also needs the tile's exact width in advance, so that
 * width is exported from here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { useUser } from '@/app/services/useUser';
import { useLocationReader } from '@/components/ui/contentActions/useCurrentLocation';
import { Text, TextBold } from '@/components/ui/text/textFamily';
import { colors } from '@/components/ui/theme/named/colors';
import { PlusFilledIcon } from '@/icons';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

const SIZE = 100;
/**
 * The gap is a right margin of the tile itself, so START_TILE_LENGTH has to include it: 100 + 10 +
 * 12 = 122. If the style and that sum drift apart, every later tile in the row is placed wrongly.
 */
const GAP = 12;
/** The room the tile takes in the row, its gap to the next tile included. */
export const START_TILE_LENGTH = SIZE + 10 + GAP;

/** The first tile of the "Watch" row for members who may stream: it opens the studio. */
export function StartLivestreamTile() {
  const navigation = useAppNavigation();
  const location = useLocationReader();
  const user = useUser();
  const onPress = () => {
    // The location is read at the moment of the press, before navigating, so the event names the
    // screen the member was on.
    analytics.event('nav_button_clicked', {
      location: location() ?? '',
      navButtonName: AnalyticsNavButtonNames.START_LIVESTREAM,
    });
    navigation.navigate('StreamStudio');
  };
  return (
    <Pressable testID="btn-start-livestream" accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.ring}>
        <PlusFilledIcon width={36} height={36} fill={colors.orange} />
      </View>
      <TextBold style={styles.greeting} numberOfLines={1} ellipsizeMode="tail">
        {`Hi, ${typeof user?.firstName === 'string' ? user.firstName : ''}`}
      </TextBold>
      <Text style={styles.line} numberOfLines={2}>
        Let&apos;s start a new Livestream
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: SIZE + 10, alignItems: 'center', marginRight: GAP },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 3,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { color: colors.white, marginTop: 8, fontSize: 14, textAlign: 'center' },
  line: { color: colors.white, fontSize: 12, textAlign: 'center' },
});
