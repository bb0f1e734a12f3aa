import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetUserForUserIdQuery } from '@/api/generated';
import { useAlert } from '@/app/services/useAlert';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { HeaderRight } from '@/components/ui/navBar/HeaderRight';
import { FormInput } from '@/components/ui/forms/FormInput';
import { FormNameContext } from '@/components/ui/forms/FormNameContext';
import { LoadingIndicator } from '@/components/ui/loading';
import { ErrorMessage } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import type { ScreenProps } from '@/navigation/routes/paramLists';
import { crashReporter } from '@/platform/crashReporter';
import { systemAlert } from '@/platform/systemAlert';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';
import { KeyboardAvoidingPlatformView } from '@/utils/KeyboardAvoidingPlatformView';

import { PROFILE_TEXT_FIELDS, type EditableUser, type ProfileTextField } from './editableUser';
import { AVATAR_SIZE, ProfileImagesPicker } from './ProfileImagesPicker';
import { ProfileStrengthHeader } from './ProfileStrengthHeader';
import { useProfileDraft } from './useProfileDraft';
import { WebLinkField } from './WebLinkField';

export const EDIT_PROFILE_FORM = 'Edit_Profile';
export const SAVED_MESSAGE = 'Profile Updated successfully';
const REQUIRED = { required: true } as const;

type FormValues = Record<ProfileTextField, string>;

const formValuesFrom = (user: EditableUser): FormValues =>
  Object.fromEntries(PROFILE_TEXT_FIELDS.map((field) => [field, user[field] ?? ''])) as FormValues;

/**
 * Editing the signed-in member's own profile. The record always comes from the session's member:
 * a route's `user` is used only while it is that same member.
 */
export function EditProfile({ navigation, route }: ScreenProps<'EditProfile'>) {
  const me = useAppSelector(getCurrentUser);
  const memberId = me?.id ?? '';
  const given = route.params?.user as EditableUser | undefined;
  const ownGiven = given && typeof given.id === 'string' && given.id === memberId ? given : undefined;
  const { data, error, refetch } = useGetUserForUserIdQuery({
    variables: { id: memberId },
    skip: !memberId,
    notifyOnNetworkStatusChange: true,
  });
  const record = (data?.user as EditableUser | null | undefined) ?? (error ? ownGiven : undefined);

  if (record) return <EditProfileForm user={record} navigation={navigation} />;
  if (error) {
    return (
      <View style={styles.centre} testID="screen-edit-profile-error">
        <ErrorMessage />
        <TrackedButton name="retry" text="Try again" variant="outline" onPress={() => void refetch().catch(() => {})} />
      </View>
    );
  }
  return <LoadingIndicator style={styles.loading} />;
}

function EditProfileForm({
  user,
  navigation,
}: {
  user: EditableUser;
  navigation: ScreenProps<'EditProfile'>['navigation'];
}) {
  const { colors } = useTheme();
  const { showAlert } = useAlert();
  const { initializeDraft, actions, updateUserLoading } = useProfileDraft({ user });
  const { addDraftEntity, clearDraft, updateUserMutation } = actions;
  const form = useForm<FormValues>({ defaultValues: formValuesFrom(user) });
  const [uploading, setUploading] = useState(false);

  const initialize = useRef(initializeDraft);
  useEffect(() => {
    initialize.current();
  }, []);

  const save = form.handleSubmit(async (values) => {
    for (const field of PROFILE_TEXT_FIELDS) addDraftEntity(field, values[field] ?? '');
    try {
      const result = await updateUserMutation();
      if (!result.data?.updateUser) return;
      clearDraft();
      if (navigation.canGoBack()) navigation.goBack();
      void showAlert(SAVED_MESSAGE);
    } catch (error) {
      crashReporter.captureException(error);
      systemAlert.show('Error', 'Something went wrong when updating user profile');
    }
  });
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  });
  const busy = updateUserLoading || form.formState.isSubmitting || uploading;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        // Clear of the screen's edge, as the header's other buttons are.
        <HeaderRight
          content={
            <TrackedButton
              name="Save Changes"
              text="Save Changes"
              variant="outline"
              width={140}
              loading={busy}
              testID="btn-save-changes"
              onPress={() => void saveRef.current()}
            />
          }
        />
      ),
    });
  }, [navigation, busy]);

  const onUploadingChange = useCallback((value: boolean) => setUploading(value), []);

  return (
    <View style={styles.screen} testID="screen-edit-profile">
      <ProfileStrengthHeader user={user} />
      <KeyboardAvoidingPlatformView behavior="padding" style={styles.screen}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollEnd}
        >
          <ProfileImagesPicker user={user} onUploadingChange={onUploadingChange} />
          <View style={styles.body}>
            <Typography variant="body" style={[styles.name, { color: colors.sectionHeadingTextColor }]}>
              {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
            </Typography>
            <FormNameContext.Provider value={EDIT_PROFILE_FORM}>
              <FormProvider {...form}>
                <FormInput name="jobTitle" label="Job Title" placeholder="Job Title" rules={REQUIRED} />
                <FormInput name="company" label="Company" placeholder="Company" rules={REQUIRED} />
                <Typography variant="header5_semibold" style={[styles.heading, { color: colors.lightTextColor }]}>
                  On The Web
                </Typography>
                <WebLinkField name="facebookLink" placeholder="https://www.facebook.com/example" />
                <WebLinkField name="twitterHandle" placeholder="example" handle />
                <WebLinkField name="instagramHandle" placeholder="example" handle />
                <WebLinkField name="linkedinLink" placeholder="https://www.linkedin.com/in/example" />
                <WebLinkField name="websiteLink" placeholder="www.example.com" />
                <FormInput name="biography" label="About me" placeholder="Write something about yourself" multiline />
              </FormProvider>
            </FormNameContext.Provider>
          </View>
        </ScrollView>
      </KeyboardAvoidingPlatformView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollEnd: { paddingBottom: 32 },
  // 48 below the cover; the avatar already hangs half its height below it, within the pictures' frame.
  body: { marginTop: 48 - AVATAR_SIZE / 2, paddingHorizontal: 16 },
  name: { marginTop: 32, marginBottom: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
  loading: { height: '100%' },
});
