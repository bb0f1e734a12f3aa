/*
 * Lets the host change the topic and audience of a stream that is not live yet. The stream's
 * fields become the form's default values, with the public option standing in when it has no
 * organisation. On save, `detailsInput` turns the form values into the mutation's input, and a
 * toast follows only if the update succeeds. The organisation picker appears only for a user who
 * belongs to an organisation.
 */
import { StyleSheet, View } from 'react-native';

import { useUpdateLiveStreamMutation } from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { AnalyticsFormNames } from '@/analytics/nameTables';
import { useUser } from '@/app/services/useUser';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { FormInput } from '@/components/ui/forms/FormInput';
import { TrackedForm } from '@/components/ui/forms/TrackedForm';
import { customColors } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';

import type { LiveStream } from '../streamFlags';
import { cardStyles } from './EndStreamCard';
import { OrganisationPicker } from './OrganisationPicker';
import { DEFAULT_ORG_VALUE, type OrganisationOption, useOrganisationOptions } from './organisationOptions';

/**
 * Groups carry their names in the form, but only their ids are sent.
 */
type Group = { id: string; name: string | null };
export type StreamDetailsValues = { name: string; organisation: OrganisationOption; groups?: Group[] };

/**
 * What the back end is sent: an empty organisation for the public option (the back end keeps the audience
 * of an update that names none), no groups when none are held.
 */
export function detailsInput({ name, organisation, groups }: StreamDetailsValues) {
  // An empty group list is still sent, as `[]`; only an undefined one leaves the key out. For a
  // public stream without groups the input is the name, a null `organisationID` and an empty
  // `organisationGroups`.
  return {
    name,
    organisationID: organisation.id || null,
    ...(groups ? { organisationGroups: groups.map((group) => group.id) } : {}),
  };
}

const REQUIRED = { required: true };

/** The backstage details card; gone once the stream is live. */
export function StreamDetailsForm({ stream }: { stream: LiveStream }) {
  const user = useUser() as { organisation?: { id?: string | null } | null } | null;
  const options = useOrganisationOptions();
  const { showAlert } = useAlert();
  const [update, { loading }] = useUpdateLiveStreamMutation();
  // Comes after the hooks, so the form can vanish when the stream goes live without changing their
  // order.
  if (stream.status === 'LIVE') return null;

  // The id decides: a stream without an organisation id starts on the public option, while a
  // missing name only becomes empty text.
  const organisation: OrganisationOption = stream.organisation?.id
    ? { id: stream.organisation.id, name: stream.organisation.name ?? '' }
    : DEFAULT_ORG_VALUE;
  // Drops null groups and those without an id, since the id is all that a save sends. A stream
  // without groups gives an empty list, not undefined.
  const groups = (stream.organisationGroups ?? []).flatMap((group) =>
    group?.id ? [{ id: group.id, name: group.name ?? null }] : [],
  );
  const save = async (values: StreamDetailsValues) => {
    try {
      await update({ variables: { id: stream.id, input: detailsInput(values) } });
    } catch {
      // A failed save shows no toast, and the form stays as typed for another try.
      return;
    }
    showAlert('Changes Saved.');
  };

  return (
    <View testID="stream-details-form" style={[cardStyles.card, styles.card]}>
      <Typography variant="header4_bold" style={styles.heading}>
        Details
      </Typography>
      <Typography variant="body" style={styles.text}>
        You can still make changes to these details while in Backstage. When you go live, some details cannot be edited.
      </Typography>
      <TrackedForm<StreamDetailsValues>
        name={AnalyticsFormNames.LIVESTREAM_DETAILS_UPDATE}
        formHookProps={{ defaultValues: { name: stream.name ?? '', organisation, groups }, mode: 'onChange' }}
      >
        {({ handleSubmit, formState }) => (
          <View style={styles.fields}>
            <FormInput name="name" label="Topic*" placeholder="What do you want to talk about?" rules={REQUIRED} />
            {user?.organisation?.id ? <OrganisationPicker options={options} headingStyle={styles.heading} /> : null}
            <TrackedButton
              text="SAVE DETAILS"
              name="SAVE_LIVESTREAM_DETAILS"
              size="lg"
              disabled={!formState.isValid}
              loading={loading}
              onPress={handleSubmit(save)}
            />
          </View>
        )}
      </TrackedForm>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  heading: { color: customColors.white },
  text: { color: customColors.gray[400] },
  fields: { gap: 12 },
});
