import type { FileRecord } from './fileRecord';

// The native form encoder reads a file record from its uri itself.
export const fileRecordPart = async (file: FileRecord): Promise<Blob | FileRecord> => file;
