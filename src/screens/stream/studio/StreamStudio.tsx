/*
 * Shows the form for a new live stream, creates the stream and swaps itself for the player. A
 * member who may not stream is sent back before the streamer query runs. On submit, a stream for
 * an organisation is created directly, while a public one first goes through a confirmation; both
 * then ask for camera and microphone and send the mutation. The featured host defaults to the
 * member and returns to the member when the chosen guest leaves the guest list.
 */
import { ApolloError } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsButtonNames, AnalyticsFormButtonNames, AnalyticsFormNames } from '@/analytics/nameTables';
import { useCreateStreamMutation, useUsersThatCanLivestreamQuery } from '@/api/generated';
import { useUser } from '@/app/services/useUser';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { FormInput } from '@/components/ui/forms/FormInput';
import { FormSelect } from '@/components/ui/forms/FormSelect';
import { RoundCheckBox } from '@/components/ui/forms/RoundCheckBox';
import { TrackedForm } from '@/components/ui/forms/TrackedForm';
import type { TrackedFormMethods } from '@/components/ui/forms/TrackedFormMethods';
import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { customColors } from '@/components/ui/theme';
import { SCREEN_HEIGHT } from '@/components/ui/theme/layoutConstants';
import { Typography } from '@/components/ui/typography/Typography';
import { SelectableUserRow, type SelectableUser } from '@/components/ui/userRow/SelectableUserRow';
import { openAlertModal } from '@/app/services/openAlertModal';
import { systemAlert } from '@/platform/systemAlert';
import { requestCameraAndAudioPermission } from '@/utils/requestCameraAndAudioPermission';
import { userCanStream } from '@/utils/streamRoles';

import { OrganisationPicker } from '../hosting/OrganisationPicker';
import { DEFAULT_ORG_VALUE, type OrganisationOption, useOrganisationOptions } from '../hosting/organisationOptions';
import { KeyboardAwarePlatformScrollView } from './KeyboardAwarePlatformScrollView';

type Group = { id: string; name: string | null };
type Member = SelectableUser & { roles?: readonly (string | null)[] | null; organisations?: readonly unknown[] | null };
/**
 * An `organisation` without an id stands for a public stream: `submit` then asks for confirmation
 * and `creationVariables` leaves out `orgId`.
 */
export type StudioValues = {
  title: string;
  experts: SelectableUser[];
  featured: SelectableUser | null;
  organisation: OrganisationOption;
  groups: Group[];
};

export const NO_PERMISSION = 'Can not start livestream without permission to use camera and microphone';
export const CREATE_FAILED = 'Could not create stream';
const REQUIRED = { required: true };
/**
 * A missing name part becomes an empty string, so "null" never shows up in a label; the space
 * between the parts stays.
 */
const nameOf = (user: SelectableUser) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** What `createStream` is sent for the form's values. */
export function creationVariables(values: StudioValues, memberId: string) {
  // `orgId` is left out altogether when there is no organisation. `featuredHost` uses `||`, so an
  // empty id falls back to the member just as a null selection does: no guest featured by `u-me`
  // sends `u-me`.
  return {
    name: values.title,
    invitedHosts: values.experts.map((expert) => expert.id),
    ...(values.organisation.id ? { orgId: values.organisation.id } : {}),
    groups: values.groups.map((group) => group.id),
    featuredHost: values.featured?.id || memberId,
  };
}

/**
 * Only the first GraphQL error's message reaches the member. A network failure has none, and
 * neither does a plain `Error`, so both end in `CREATE_FAILED`, as does an empty message.
 */
const failureText = (failure: unknown) =>
  (failure instanceof ApolloError ? failure.graphQLErrors[0]?.message : undefined) || CREATE_FAILED;

/**
 * The whole row is the toggle. The name is drawn from `user`, which is why `FeaturedSelect` passes
 * a copy with its label as `firstName` and an empty `lastName`.
 */
function UserOption({ user, isSelected, toggle }: { user: SelectableUser; isSelected: boolean; toggle: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={`studio-option-${user.id}`} onPress={toggle}>
      <SelectableUserRow user={user} disableNavigation RightButton={<RoundCheckBox isSelected={isSelected} />} />
    </Pressable>
  );
}

/** The member's own row among the featured options reads "You (Default)". */
function FeaturedSelect({ member, form }: { member: SelectableUser; form: TrackedFormMethods<StudioValues> }) {
  // Watching the two fields re-renders this select when the guests change in the other one, which
  // also refreshes its options.
  const watched = useWatch({ control: form.control, name: 'experts' });
  // Keeps one array while the field is unset; a fresh `[]` on each render would run the effect
  // below each time.
  const experts = useMemo(() => watched ?? [], [watched]);
  const featured = useWatch({ control: form.control, name: 'featured' });
  const { setValue } = form;
  // A featured guest taken out of the guests is no longer invited: the member is featured again.
  useEffect(() => {
    // The member is not one of the guests, so without the check against `member.id` the default
    // itself would look like a removed guest. With `u-gwen` featured and only `u-ivo` left, the
    // member is set; on the next run the ids match and nothing more happens.
    if (featured && featured.id !== member.id && !experts.some((expert) => expert.id === featured.id)) {
      // Setting a value from code does not validate by itself, and the Next button depends on the
      // form's validity.
      setValue('featured', member, { shouldValidate: true });
    }
  }, [experts, featured, member, setValue]);
  // Compared by id because `member` is a new object on each render of the screen.
  const label = (user: SelectableUser) => (user.id === member.id ? 'You (Default)' : nameOf(user));
  return (
    <FormSelect<SelectableUser>
      name="featured"
      label="Featured Guest"
      placeholder="Select Featured Guest"
      rules={REQUIRED}
      defaultOptions={[member, ...experts]}
      getOptionLabel={label}
      renderItem={({ item, isSelected, toggle }) => (
        <UserOption user={{ ...item, firstName: label(item), lastName: '' }} isSelected={isSelected} toggle={toggle} />
      )}
    />
  );
}

/** Sets up a live stream and takes the member backstage. */
export function StreamStudio() {
  const user = useUser() as Member | null;
  const navigation = useNavigation();
  const allowed = userCanStream(user);
  // Skipped for a member who may not stream, who is about to leave the screen anyway. `refetch`
  // also serves the guest search.
  const { data, loading, refetch } = useUsersThatCanLivestreamQuery({ skip: !allowed });
  const organisations = useOrganisationOptions();
  const [createStream, creation] = useCreateStreamMutation();

  // Navigation is a side effect and must not happen during render, so the screen renders null and
  // leaves from here.
  useEffect(() => {
    if (!allowed) navigation.goBack();
  }, [allowed, navigation]);
  // Has to stay below the hooks: React needs the same hooks in the same order when `allowed`
  // changes between renders.
  if (!allowed || !user) return null;
  // The form mounts only after the first answer, so its guest select starts out with the
  // candidates already loaded.
  if (loading) {
    return (
      <View testID="screen-stream-studio-loading" style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }

  // Just the fields a selectable row needs. This object is both the default of `featured` and the
  // first option in that select.
  const member: SelectableUser = {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    jobTitle: user.jobTitle,
    company: user.company,
    avatarImage: user.avatarImage,
  };
  // Drops empty places and the member, who already heads the featured options. For `u-me`, a list
  // of `u-me`, `u-gwen` and `u-ivo` leaves the last two.
  const candidates = (data?.usersWhoCanLivestream?.edges ?? []).filter(
    (candidate): candidate is NonNullable<typeof candidate> => !!candidate && candidate.id !== user.id,
  );
  // Without an organisation the picker stays hidden, so the form keeps `DEFAULT_ORG_VALUE` and
  // submitting leads to the public confirmation.
  const hasOrganisations = (user.organisations ?? []).length > 0;

  // Handles its own failures with an alert and does not reject, so `submit` and the confirmation
  // button can call it without a catch. The form stays mounted after a failure, with its values
  // intact.
  const create = async (values: StudioValues) => {
    try {
      // Comes before the mutation, so that a refusal, which arrives here as a rejection, does not
      // leave a created stream that nobody can broadcast to.
      await requestCameraAndAudioPermission();
    } catch {
      systemAlert.show('Error', NO_PERMISSION);
      return;
    }
    try {
      const answer = await createStream({ variables: creationVariables(values, user.id) });
      const id = answer.data?.createLiveStream?.id;
      // An answer without an id would open the player on nothing; throwing here sends it through
      // the same alert as a failed request.
      if (!id) throw new Error(CREATE_FAILED);
      // Replaces the studio instead of pushing on top of it, so going back from the player does
      // not return to a form whose stream already exists.
      navigation.dispatch(StackActions.replace('StreamPlayer', { id }));
    } catch (failure) {
      systemAlert.show('Error', failureText(failure));
    }
  };
  // For an organisation the returned promise lasts until creation ends, so `isSubmitting` covers
  // all of it. For a public stream it ends once the modal is open, and `creation.loading` is what
  // shows the later request on the button.
  const submit = async (values: StudioValues) => {
    if (values.organisation.id) {
      await create(values);
      return;
    }
    // The handler closes over the validated `values`, so CONTINUE sends what was submitted.
    // Cancelling calls nothing here and leaves the form as it was.
    openAlertModal({
      text: 'Are you sure you want to start a public livestream?',
      modalName: AnalyticsButtonNames.PUBLIC_LIVESTREAM_CHECK,
      confirmButton: { text: 'CONTINUE', onPress: () => create(values) },
      cancelButton: { text: 'CANCEL' },
    });
  };

  // `keyboardShouldPersistTaps` lets a button take a tap while the keyboard is open, instead of
  // that tap only closing it. The `onChange` mode updates validity while typing, which enables
  // Next without leaving the field. A guest search that fails is swallowed and never reaches
  // `setOptions`.
  return (
    <KeyboardAwarePlatformScrollView
      testID="screen-stream-studio"
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Typography variant="header3_bold" style={styles.heading}>
        Set Up Your Livestream
      </Typography>
      <Typography variant="body" style={styles.intro}>
        Fill in the details below, and tap &apos;next&apos; to go Backstage, where you can preview your camera before
        going live.
      </Typography>
      <TrackedForm<StudioValues>
        name={AnalyticsFormNames.LIVESTREAM_CREATION}
        formHookProps={{
          defaultValues: { title: '', experts: [], featured: member, organisation: DEFAULT_ORG_VALUE, groups: [] },
          mode: 'onChange',
        }}
      >
        {(form) => (
          <View style={styles.fields}>
            <FormInput name="title" label="Topic" placeholder="What do you want to talk about?" rules={REQUIRED} />
            <FormSelect<SelectableUser>
              name="experts"
              label="Add Guests"
              placeholder="Search Savantor"
              isMulti
              isSearchable
              defaultOptions={candidates}
              getOptionLabel={nameOf}
              loadOptions={(name, setOptions) =>
                refetch({ name })
                  .then((answer) =>
                    setOptions(
                      (answer.data?.usersWhoCanLivestream?.edges ?? []).filter(
                        (found): found is NonNullable<typeof found> => !!found,
                      ),
                    ),
                  )
                  .catch(() => undefined)
              }
              renderItem={({ item, isSelected, toggle }) => (
                <UserOption user={item} isSelected={isSelected} toggle={toggle} />
              )}
            />
            <FeaturedSelect member={member} form={form} />
            <View style={styles.gap} />
            {hasOrganisations ? (
              <OrganisationPicker options={organisations} searchable headingStyle={styles.heading} />
            ) : null}
            <TrackedButton
              text="Next"
              name={AnalyticsFormButtonNames.NEXT}
              size="lg"
              testID="btn-studio-next"
              disabled={!form.formState.isValid}
              loading={form.formState.isSubmitting || creation.loading}
              onPress={form.handleSubmit(submit)}
            />
          </View>
        )}
      </TrackedForm>
    </KeyboardAwarePlatformScrollView>
  );
}

/**
 * `content` is at least a screen high, so a short form still fills it. Children of `fields` lie 12
 * apart, and the empty `gap` view makes that 12 + 6 + 12 = 30 below the featured select.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: customColors.coolGray[900] },
  content: { minHeight: SCREEN_HEIGHT, padding: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { color: customColors.white, textAlign: 'center', marginBottom: 8 },
  intro: { color: customColors.gray[400], textAlign: 'center', marginBottom: 16 },
  fields: { gap: 12 },
  gap: { height: 6 },
});
