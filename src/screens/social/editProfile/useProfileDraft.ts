import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useUpdateUserMutation, type UpdateUserInput } from '@/api/generated';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { addProfileDraftEntity, clearProfileDraft, getProfileDraft, setDraft } from '@/store/slices/profile';

import { PROFILE_TEXT_FIELDS, type EditableUser, type ProfileDraftEntries } from './editableUser';

export function draftDefaultsFrom(user: EditableUser): ProfileDraftEntries {
  return {
    jobTitle: user.jobTitle,
    company: user.company,
    facebookLink: user.facebookLink,
    twitterHandle: user.twitterHandle,
    instagramHandle: user.instagramHandle,
    linkedinLink: user.linkedinLink,
    websiteLink: user.websiteLink,
    biography: user.biography,
    profilePic: user.avatarImage?.uri,
    coverImage: user.coverImage?.uri,
    profilePicId: user.avatarImage?.id,
    coverImageId: user.coverImage?.id,
  };
}

const present = (value: unknown): value is string => typeof value === 'string';

/**
 * The input of a save: the edited texts and the picture ids the draft holds, nothing else.
 * Names and e-mail are left out on purpose, so a save never writes back an older copy of them.
 */
export function updateInputFrom(draft: Record<string, unknown>): UpdateUserInput {
  const input: UpdateUserInput = {};
  for (const field of PROFILE_TEXT_FIELDS) {
    const value = draft[field];
    if (present(value)) input[field] = value;
  }
  if (present(draft.profilePicId) && draft.profilePicId) input.avatarImage = draft.profilePicId;
  if (present(draft.coverImageId) && draft.coverImageId) input.coverImage = draft.coverImageId;
  return input;
}

/** The member's profile draft in the store, and the save built from it. */
export function useProfileDraft({ user }: { user: EditableUser }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const draft = useAppSelector(getProfileDraft);
  const [updateUser, { loading: updateUserLoading }] = useUpdateUserMutation();
  const defaultValues = useMemo(() => draftDefaultsFrom(user), [user]);

  const initializeDraft = useCallback(() => {
    // A draft kept from an earlier visit stays: it may hold pictures chosen then.
    if (Object.keys(draft).length === 0) dispatch(setDraft({ draft: defaultValues }));
  }, [dispatch, draft, defaultValues]);

  const addDraftEntity = useCallback(
    (name: string, value: unknown) => dispatch(addProfileDraftEntity({ name, value })),
    [dispatch],
  );
  const clearDraft = useCallback(() => dispatch(clearProfileDraft()), [dispatch]);
  const userId = user.id;
  const updateUserMutation = useCallback(
    // Read from the store: the form wrote into the draft during this same press, after the last render.
    () => updateUser({ variables: { id: userId, input: updateInputFrom(getProfileDraft(store.getState())) } }),
    [updateUser, userId, store],
  );

  return {
    defaultValues,
    initializeDraft,
    draft,
    actions: { addDraftEntity, clearDraft, updateUserMutation },
    updateUserLoading,
  };
}
