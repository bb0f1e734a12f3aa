import type { FileRecord } from './fileRecord';

// A browser form takes only blobs: read the picked file from its (blob: or data:) uri first.
export const fileRecordPart = async (file: FileRecord): Promise<Blob | FileRecord> => {
  const blob = await (await fetch(file.uri)).blob();
  return new File([blob], file.name, { type: file.type });
};
