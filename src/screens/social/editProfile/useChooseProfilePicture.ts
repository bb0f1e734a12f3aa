/*
 * Carries a picture from the library through the cropper and the upload into the profile draft.
 * Cover and avatar run through the same steps but keep separate counters and separate fallback
 * values, so work on one does not disturb the other. These live in refs because overlapping runs
 * must see each other's changes at once, without a render. A single count of running uploads
 * covers both pictures and is reported to the caller as a boolean.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { analytics } from '@/analytics/analytics';
import { AnalyticsFieldNames, AnalyticsFormNames } from '@/analytics/nameTables';
import { useAlert } from '@/app/services/useAlert';
import { imageCropper, type CroppedImage } from '@/platform/imageCropper';
import { imagePicker } from '@/platform/imagePicker';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { addProfileDraftEntity, getProfileDraft } from '@/store/slices/profile';

import { useUploadImage } from './useUploadImage';

export type PictureKind = 'cover' | 'avatar';

export const UPLOAD_FAILED_MESSAGE = 'The picture could not be uploaded.';
const DEFAULT_FILE_NAME = 'Test.jpeg';

const ENTRIES = {
  cover: { path: 'coverImage', id: 'coverImageId', field: AnalyticsFieldNames.COVER_IMAGE },
  avatar: { path: 'profilePic', id: 'profilePicId', field: AnalyticsFieldNames.PROFILE_IMAGE },
} as const;

/**
 * Path and id are kept as a pair, so a rollback cannot combine the picture of one upload with the
 * id of another.
 */
type Confirmed = { path: unknown; id: unknown };

/**
 * Picks, crops and uploads one picture into the draft. The local file shows at once; its id arrives
 * with the upload. Only the newest pick of a picture writes its answer, and a failed one puts back
 * the picture the back end already has.
 */
export function useChooseProfilePicture(onUploadingChange?: (uploading: boolean) => void) {
  const { width: windowWidth } = useWindowDimensions();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const addDraftEntity = useCallback(
    (name: string, value: unknown) => dispatch(addProfileDraftEntity({ name, value })),
    [dispatch],
  );
  const { uploadImageMutation } = useUploadImage();
  const { showAlert } = useAlert();
  const sequence = useRef({ cover: 0, avatar: 0 });
  const confirmed = useRef<Record<PictureKind, Confirmed | null>>({ cover: null, avatar: null });
  // A count rather than a flag: when one of two overlapping uploads ends, 1 remains and the caller
  // still hears true.
  const [pending, setPending] = useState(0);

  // Also runs on mount, reporting false, and again whenever the callback changes identity, so
  // callers should pass a stable one.
  useEffect(() => {
    onUploadingChange?.(pending > 0);
  }, [pending, onUploadingChange]);

  const choose = useCallback(
    async (kind: PictureKind) => {
      // A rejected picker is treated like a cancelled one: nothing has been changed yet, so there
      // is nothing to undo.
      const answer = await imagePicker.openLibrary().catch(() => null);
      if (!answer || answer.didCancel || answer.assets.length === 0) return;
      const path = answer.assets[0]?.uri ?? '';
      let cropped: CroppedImage;
      try {
        // The cover is cropped three window widths wide, so a 390 wide window gives 1170 by 300;
        // the avatar is a square under a round overlay.
        cropped = await imageCropper.openCropper({
          path,
          mediaType: 'photo',
          compressImageQuality: 1,
          ...(kind === 'cover'
            ? { width: windowWidth * 3, height: 300 }
            : { width: 300, height: 300, cropperCircleOverlay: true }),
        });
      } catch {
        return;
      }
      const entry = ENTRIES[kind];
      const name = cropped.filename || DEFAULT_FILE_NAME;
      // Read from the store after cropping and before the new path is written, so it holds the
      // current draft rather than the one at the last render.
      const draft = getProfileDraft(store.getState());
      // The last picture the back end holds for this slot; kept while uploads of it are under way.
      if (confirmed.current[kind] === null) confirmed.current[kind] = { path: draft[entry.path], id: draft[entry.id] };
      // Numbered once the crop is done, so the newest pick is the one cropped last, not the one
      // started last.
      const mine = ++sequence.current[kind];

      addDraftEntity(entry.path, cropped.path);
      analytics.event('file_upload_selected', {
        fieldName: entry.field,
        fileName: name,
        fileSize: cropped.size,
        fileType: cropped.mime,
        formName: AnalyticsFormNames.EDIT_PROFILE,
      });
      setPending((count) => count + 1);
      let imageId: string | null = null;
      try {
        const result = await uploadImageMutation({
          variables: { image: { uri: cropped.path, name, type: cropped.mime } },
        });
        // An answer without an id counts as a failure, just like a thrown error.
        imageId = result.data?.uploadImage?.id ?? null;
      } catch {
        imageId = null;
      } finally {
        // Runs for superseded uploads too; otherwise the count would never return to 0.
        setPending((count) => count - 1);
      }
      // Leaves `confirmed` untouched. With picks 1 and 2 under way, the answer to 1 stops here,
      // and if 2 fails it still restores the picture from before pick 1.
      if (mine !== sequence.current[kind]) return;
      const before = confirmed.current[kind];
      // Cleared so that the next pick records its own starting point.
      confirmed.current[kind] = null;
      if (imageId) {
        addDraftEntity(entry.id, imageId);
        return;
      }
      // Both values may be undefined, which puts back a slot that had no picture.
      addDraftEntity(entry.path, before?.path);
      addDraftEntity(entry.id, before?.id);
      void showAlert(UPLOAD_FAILED_MESSAGE);
    },
    [addDraftEntity, showAlert, store, uploadImageMutation, windowWidth],
  );

  return { choose };
}
