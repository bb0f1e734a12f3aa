/*
 * Asks the member for reasons, sends them with the deletion request, and ends the session once the
 * account is known to be gone. Ticked reasons and free text live in one form, and deletionReasons
 * merges them both for the request and for deciding whether the button is enabled. After the
 * request there are two ways to a finished session: an explicit success, or a lost answer followed
 * by a check that the account no longer opens. Every other outcome shows the error and leaves the
 * form filled in.
 */
import { useApolloClient, useMutation, type ApolloClient } from '@apollo/client';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isGraphQLErrorsOnly } from '@/api/client/links/failure';
import { analytics } from '@/analytics/analytics';
import { AnalyticsButtonNames, AnalyticsFormNames } from '@/analytics/nameTables';
import { ENDS_SESSION_ITSELF } from '@/api/client/links/unauthorizedLink';
import { deleteAccountMutation, getCurrentUserQuery } from '@/api/documents/user';
import { useUser } from '@/app/services/useUser';
import { Button } from '@/components/ui/buttons/Button';
import { FormCheckBoxList } from '@/components/ui/forms/FormCheckBoxList';
import { FormInput } from '@/components/ui/forms/FormInput';
import { TrackedForm } from '@/components/ui/forms/TrackedForm';
import { LightMode } from '@/components/ui/theme/mode/LightMode';
import { Typography } from '@/components/ui/typography/Typography';
import { accountDeleted } from '@/store/authentication/authentication';
import { getCurrentRoute } from '@/store/slices/appState';
import { CANCEL_REASONS, type CancelReason } from '@/utils/CANCEL_REASONS';

type Values = { cancellationReasons: string[]; otherReason: string };
type Reason = { id: CancelReason };

/**
 * Each reason's text doubles as its id, so the ids taken from a selection are the very texts that
 * get sent.
 */
const REASONS: Reason[] = CANCEL_REASONS.map((reason) => ({ id: reason }));
/**
 * The selector is made once, outside the component, so useSelector gets the same function on each
 * render.
 */
const selectCurrentRoute = getCurrentRoute();

export const DELETION_FAILED = 'An unexpected error has occurred.';

/** Whether the session's account is gone: the back end no longer knows the member of the token. */
async function accountIsGone(client: ApolloClient<object>): Promise<boolean> {
  try {
    // The request must reach the network, since the cache may still hold the member and would hide
    // a deletion.
    await client.query({ query: getCurrentUserQuery, fetchPolicy: 'network-only', context: ENDS_SESSION_ITSELF });
    return false;
  } catch (error) {
    // The caught value can be anything, so each step allows for a missing part and ends in
    // undefined rather than throwing.
    const status = (error as { networkError?: { statusCode?: unknown } } | null)?.networkError?.statusCode;
    // Only a 401 proves the account gone. Being offline gives undefined here, hence false, so
    // doubt keeps the session.
    return status === 401;
  }
}

/** The reasons to send: the ticked ones in the order of ticking, then the other reason; blanks dropped. */
export const deletionReasons = ({ cancellationReasons, otherReason }: Partial<Values>): string[] =>
  [...(cancellationReasons ?? []), otherReason ?? ''].filter((reason) => reason.length > 0);

/** Why the member is leaving, then the deletion; the session ends only when the back end accepted it. */
export function DeleteAccount() {
  const user = useUser();
  const dispatch = useDispatch();
  const route = useSelector(selectCurrentRoute);
  const [deleteUser] = useMutation(deleteAccountMutation);
  const client = useApolloClient();
  const [failed, setFailed] = useState(false);

  return (
    <View style={styles.screen}>
      <Typography variant="header3_bold" testID="header-delete-reason" style={styles.heading}>
        Why are you leaving us?
      </Typography>
      <TrackedForm<Values>
        name={AnalyticsFormNames.DELETE_ACCOUNT}
        formHookProps={{ defaultValues: { cancellationReasons: [], otherReason: '' } }}
      >
        {(form) => {
          // Watching all values re-renders the form on each change, which keeps the required rule
          // and the button up to date. With one reason ticked and no text, the other reason is not
          // required and the button is enabled; untick it and both turn round.
          const values = form.watch();
          const submit = form.handleSubmit(async (submitted) => {
            // Ticking the third and then the first reason and typing "Too busy" gives those three
            // in that order; an empty text is left out.
            const reasons = deletionReasons(submitted);
            // Both events go out before the request, so they are recorded even when the deletion
            // fails.
            analytics.event('confirmation_button_clicked', {
              buttonName: AnalyticsButtonNames.DELETE_ACCOUNT,
              location: route.name ?? '',
            });
            analytics.event('delete_account_final_button_clicked');
            // Takes away the error of an earlier attempt, so that a message seen afterwards
            // belongs to this one.
            setFailed(false);
            try {
              const { data } = await deleteUser({ variables: { userId: user?.id, reasons } });
              // Null data, a null deleteUser and a null success all end as something other than
              // true, and so count as a failure.
              const success = (data as { deleteUser?: { success?: boolean | null } | null } | null)?.deleteUser
                ?.success;
              if (success === true) dispatch(accountDeleted());
              else setFailed(true);
            } catch (error) {
              // A lost answer may hide a deletion that went through: the account then no longer opens.
              if (!isGraphQLErrorsOnly(error) && (await accountIsGone(client))) {
                // Reached when the error was more than GraphQL errors and the check got a 401. The
                // return skips the failure message below.
                dispatch(accountDeleted());
                return;
              }
              // The member keeps the choices and may try again.
              setFailed(true);
            }
          });
          return (
            <LightMode>
              <KeyboardAvoidingView behavior="padding" style={styles.screen}>
                <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
                  <FormCheckBoxList<Reason>
                    isMulti
                    options={REASONS}
                    onChange={(selection) => {
                      // The check box list reports its whole selection through onChange, and this
                      // call is what carries it into the form; without it the submitted reasons
                      // would stay empty. The selection replaces the old value, so unticking the
                      // last box stores an empty list.
                      form.setValue(
                        'cancellationReasons',
                        selection.map((reason) => reason.id),
                      );
                      // A ticked reason lifts the requirement at once; an empty selection brings it back.
                      if (selection.length > 0) form.clearErrors('otherReason');
                    }}
                    renderItem={(reason, checkBox) => (
                      <View style={styles.reason} testID={`reason-${CANCEL_REASONS.indexOf(reason.id)}`}>
                        {checkBox}
                        <Text style={styles.reasonText}>{reason.id}</Text>
                      </View>
                    )}
                  />
                  <FormInput
                    name="otherReason"
                    label="Other Reason"
                    placeholder="Enter Reason"
                    rules={{ required: (values.cancellationReasons ?? []).length === 0 }}
                  />
                  {failed ? (
                    <Typography testID="delete-account-error" variant="body_small" style={styles.error}>
                      {DELETION_FAILED}
                    </Typography>
                  ) : null}
                  <View style={styles.footer}>
                    <Button
                      text="DELETE ACCOUNT"
                      testID="btn-submit-reason"
                      size="lg"
                      loading={form.formState.isSubmitting}
                      disabled={deletionReasons(values).length === 0}
                      onPress={() => void submit()}
                    />
                  </View>
                </ScrollView>
              </KeyboardAvoidingView>
            </LightMode>
          );
        }}
      </TrackedForm>
    </View>
  );
}

/**
 * The reason and error texts have fixed colours instead of theme ones; both are drawn inside
 * LightMode, while the heading lies outside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  reasonText: { flex: 1, fontSize: 14, color: '#1A1A1A' },
  footer: { marginTop: 16 },
  error: { marginTop: 12, color: '#B00020', textAlign: 'center' },
});
