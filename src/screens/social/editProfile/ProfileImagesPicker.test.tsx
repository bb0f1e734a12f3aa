import { Dimensions } from 'react-native';

import { imageCropper } from '@/platform/imageCropper';
import type { FakeImageCropper } from '@/platform/imageCropper/fake';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fake';
import { getProfileDraft } from '@/store/slices/profile';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, screen, waitFor } from '@/test/render';

import { profileRecord, renderEditProfile } from './testing/editProfileHarness';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: require('@/platform/imagePicker/fake').createFakeImagePicker(),
}));
jest.mock('@/platform/imageCropper', () => ({
  ...jest.requireActual('@/platform/imageCropper/types'),
  imageCropper: require('@/platform/imageCropper/fake').createFakeImageCropper(),
}));

const picker = imagePicker as FakeImagePicker;
const cropper = imageCropper as FakeImageCropper;
const WINDOW_WIDTH = Dimensions.get('window').width;

const image = (id: string) => ({ __typename: 'Image', id, uri: `https://img.test/${id}.jpg`, blurHash: null });
const draftOf = (view: Awaited<ReturnType<typeof renderEditProfile>>) => getProfileDraft(view.store.getState());
const saveBusy = () => screen.getByTestId('btn-save-changes').props.accessibilityState?.busy === true;
const press = (kind: 'cover' | 'avatar') => fireEvent.press(screen.getByTestId(`btn-change-${kind}`));

beforeEach(() => {
  fakeAnalytics.clear();
  picker.reset();
  cropper.reset();
});

describe('ProfileImagesPicker: choosing', () => {
  it.each([
    ['the library', () => picker.cancel()],
    ['the cropper', () => (picker.pick('file:///picked.png'), cropper.cancelNext())],
  ])('a cancel in %s changes nothing and uploads nothing', async (_where, script) => {
    const view = await renderEditProfile();
    const before = draftOf(view);
    script();
    press('avatar');
    await waitFor(() => expect(picker.opened).toBe(1));
    await act(async () => undefined);
    expect(draftOf(view)).toEqual(before);
    expect(view.named('uploadImage')).toHaveLength(0);
    expect(fakeAnalytics.events('file_upload_selected')).toEqual([]);
  });

  it.each([
    ['cover', { width: WINDOW_WIDTH * 3, height: 300 }],
    ['avatar', { width: 300, height: 300, cropperCircleOverlay: true }],
  ] as const)('crops the %s at its own size, as a photo at full quality', async (kind, size) => {
    await renderEditProfile();
    picker.pick('file:///picked.png');
    press(kind);
    await waitFor(() => expect(cropper.requests).toHaveLength(1));
    expect(cropper.requests[0]).toEqual({
      path: 'file:///picked.png',
      mediaType: 'photo',
      compressImageQuality: 1,
      ...size,
    });
  });

  it('shows the local file, reports it, uploads it and only then writes its id; Save waits meanwhile', async () => {
    const view = await renderEditProfile({ record: profileRecord({ avatarId: null }) });
    expect(screen.getByTestId('profile-strength-label')).toHaveTextContent('Weak');
    picker.pick('file:///picked.png');
    cropper.answerNext({ path: 'file:///crop.jpg', filename: undefined, mime: 'image/jpeg', size: 4096 });
    press('avatar');

    await waitFor(() => expect(view.pending('uploadImage')).toHaveLength(1));
    expect(draftOf(view)).toMatchObject({ profilePic: 'file:///crop.jpg', profilePicId: undefined });
    expect(screen.getByTestId('edit-profile-avatar').props.source).toMatchObject({ uri: 'file:///crop.jpg' });
    expect(screen.getByTestId('profile-strength-label')).toHaveTextContent('Good');
    expect(fakeAnalytics.events('file_upload_selected')).toEqual([
      [
        'file_upload_selected',
        {
          fieldName: 'PROFILE_IMAGE',
          fileName: 'Test.jpeg',
          fileSize: 4096,
          fileType: 'image/jpeg',
          formName: 'EDIT_PROFILE',
        },
      ],
    ]);
    expect(view.named('uploadImage')[0]?.variables).toEqual({
      image: { uri: 'file:///crop.jpg', name: 'Test.jpeg', type: 'image/jpeg' },
    });
    await waitFor(() => expect(saveBusy()).toBe(true));

    act(() => view.next('uploadImage').resolve({ data: { uploadImage: image('img-new') } }));
    await waitFor(() => expect(draftOf(view).profilePicId).toBe('img-new'));
    await waitFor(() => expect(saveBusy()).toBe(false));

    fireEvent.press(screen.getByTestId('btn-save-changes'));
    await waitFor(() => expect(view.named('updateUser')).toHaveLength(1));
    expect(view.named('updateUser')[0]?.variables.input).toMatchObject({ avatarImage: 'img-new' });
  });

  it.each([
    ['a failed upload', (resolve: { reject: (e: Error) => void }) => resolve.reject(new Error('offline'))],
    [
      'an answer without an image',
      (resolve: { resolve: (r: object) => void }) => resolve.resolve({ data: { uploadImage: null } }),
    ],
  ])('puts the previous cover back after %s and says so', async (_case, answer) => {
    const view = await renderEditProfile();
    picker.pick('file:///picked.png');
    press('cover');
    await waitFor(() => expect(view.pending('uploadImage')).toHaveLength(1));
    expect(draftOf(view).coverImage).toBe('file:///picked.png-cropped.jpg');

    act(() => answer(view.next('uploadImage') as never));
    expect(await screen.findByText('The picture could not be uploaded.')).toBeTruthy();
    expect(draftOf(view)).toMatchObject({ coverImage: 'https://img.test/img-cover.png', coverImageId: 'img-cover' });
  });

  it('writes only the latest pick of a picture when the answers come back in reverse', async () => {
    const view = await renderEditProfile();
    picker.pick('file:///first.png');
    press('avatar');
    await waitFor(() => expect(view.pending('uploadImage')).toHaveLength(1));
    picker.pick('file:///second.png');
    press('avatar');
    await waitFor(() => expect(view.pending('uploadImage')).toHaveLength(2));
    const [first, second] = [...view.pending('uploadImage')];

    act(() => second?.resolve({ data: { uploadImage: image('img-second') } }));
    await waitFor(() => expect(draftOf(view).profilePicId).toBe('img-second'));
    act(() => first?.resolve({ data: { uploadImage: image('img-first') } }));
    await waitFor(() => expect(saveBusy()).toBe(false));
    expect(draftOf(view)).toMatchObject({
      profilePic: 'file:///second.png-cropped.jpg',
      profilePicId: 'img-second',
    });
  });
});
