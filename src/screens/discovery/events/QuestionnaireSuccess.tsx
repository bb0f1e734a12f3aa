/*
 * Shows the closing message after an application and offers one way on, to the event's own screen.
 * Of the event in the route params it reads the id alone, which the Event screen uses to load the
 * record itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { KorvellinLogotype } from '@/icons';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';

/** Confirms a sent wait-list application. */
export function QuestionnaireSuccess() {
  const navigation = useNavigation<NativeStackNavigationProp<CommonRouteParamList>>();
  const { colors } = useTheme();
  const { params } = useRoute<RouteProp<CommonRouteParamList, 'QuestionnaireSuccess'>>();
  // Any missing link, be it the params, the event or its id, ends as undefined instead of
  // throwing. The message is still shown then, but the button is disabled, since there is no event
  // to open.
  const id = (params?.event as { id?: string } | undefined)?.id;
  return (
    <ScrollView
      testID="screen-questionnaire-success"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
    >
      <View style={styles.middle}>
        <KorvellinLogotype width={125} height={125} />
        <Typography
          variant="header3_bold"
          className="text-center"
          style={[styles.gap, { color: colors.titleTextColor }]}
        >
          You&apos;ve been Waitlisted!
        </Typography>
        <Typography variant="body_small" className="text-center" style={{ color: colors.descriptionTextColor }}>
          We’ve received your response and will send you a push notification as soon as your spot on the guest list has
          been confirmed. Wait for it!
        </Typography>
      </View>
      <TrackedButton
        testID="btn-back-to-experience"
        name="BACK-TO-EXPERIENCE"
        text="BACK TO EXPERIENCE"
        size="lg"
        disabled={!id}
        onPress={() => navigation.navigate('Event', { id })}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill a tall window, and space-between then pushes the button to the
 * bottom edge. Where the text is taller than the window, the page scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, paddingTop: 64, paddingBottom: 40, justifyContent: 'space-between' },
  middle: { alignItems: 'center' },
  gap: { marginVertical: 16 },
});
