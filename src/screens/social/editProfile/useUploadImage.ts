import { useUploadImageMutation } from '@/api/generated';

/** Sends one picture file as the multipart upload; `data` is the stored `Image`. */
export function useUploadImage() {
  const [uploadImageMutation, { data, loading, error }] = useUploadImageMutation();
  return { uploadImageMutation, data: data?.uploadImage ?? undefined, loading, error };
}
