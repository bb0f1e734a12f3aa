/*
 * A form screen that collects a group name and the people to invite, then creates the group with a
 * single mutation. The name lives in the form, while the selection lives in useInvitePeople, which
 * also supplies the props of the list that changes it. Submitting goes through handleSubmit, so
 * `create` runs once the name has passed its required rule. Success leads to an alert, an
 * announcement and a step back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsFormButtonNames, AnalyticsFormNames } from '@/analytics/nameTables';
import { useCreateCohortMutation } from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { REQUIRED_MESSAGE } from '@/components/ui/forms/fieldError';
import { FormInput } from '@/components/ui/forms/FormInput';
import { TrackedForm } from '@/components/ui/forms/TrackedForm';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { InvitePeopleList } from './InvitePeopleList';
import { announceTrailGroupCreated } from './trailGroupCreated';
import { useInvitePeople } from './useInvitePeople';

type CreateCohortForm = { name: string };

const FORM = AnalyticsFormNames.CREATE_TRAIL_COHORT;

/** "Create Trail Group": a name and the people to invite, created in one step. */
export function CreateTrailCohort() {
  const { colors } = useTheme();
  const route = useRoute<RouteProp<CommonRouteParamList, 'CreateTrailCohort'>>();
  const navigation = useAppNavigation();
  const { showAlert } = useAlert();
  const { learningPath } = route.params ?? {};
  // Route parameters are checked at run time, since their type guarantees nothing about what was
  // really passed. A missing or non-string id becomes an empty string.
  const learningPathId = typeof learningPath?.id === 'string' ? learningPath.id : '';
  const { selection, listProps } = useInvitePeople();
  const [createCohort, { loading }] = useCreateCohortMutation();

  // Gets the validated name from the form but takes the selection from this render's closure.
  const create = async ({ name }: CreateCohortForm) => {
    try {
      await createCohort({ variables: { input: { users: selection, name, learningPathId } } });
    } catch {
      // The name and the selection stay for another try.
      return;
    }
    // Reached only after success, because the catch above returns. The announcement carries the
    // Trail's id and goes out before the screen is left; the alert is not awaited, so going back
    // does not depend on it.
    void showAlert('Trail Group Created Successfully.');
    announceTrailGroupCreated(learningPathId);
    navigation.goBack();
  };

  // The button stands outside the ScrollView to stay in view while the list scrolls. Handled taps
  // persist, so a person can be tapped while the keyboard is open without the first tap just
  // closing it.
  return (
    <TrackedForm<CreateCohortForm> name={FORM} formHookProps={{ defaultValues: { name: '' } }}>
      {({ handleSubmit, watch }) => (
        <View testID="screen-create-trail-cohort" style={[styles.page, { backgroundColor: colors.background }]}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <FormInput
              name="name"
              testID="input-cohort-name"
              label="Trail Group Name"
              placeholder="Type group name here..."
              rules={{ required: REQUIRED_MESSAGE }}
              onEndEditing={() =>
                analytics.event('form_field_filled', { fieldName: 'name', value: watch('name'), formName: FORM })
              }
            />
            <InvitePeopleList {...listProps} />
          </ScrollView>
          <View style={styles.pinned}>
            <TrackedButton
              testID="btn-create-cohort"
              size="lg"
              text="Invite & Embark On Trail"
              name={AnalyticsFormButtonNames.INVITE}
              loading={loading}
              onPress={() => void handleSubmit(create)()}
            />
          </View>
        </View>
      )}
    </TrackedForm>
  );
}

/**
 * The bottom padding of 100 must stay larger than the space the pinned button takes: 20 from the
 * bottom plus 56 of height is 76, which leaves 24 free below the last row. A taller button needs
 * more padding, or it covers the end of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 100 },
  pinned: { position: 'absolute', left: 16, right: 16, bottom: 20, height: 56, justifyContent: 'center' },
});
