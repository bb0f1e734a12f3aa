/** A picked file as the app hands it over: where it lies, its name and its MIME type. */
export type FileRecord = { uri: string; name: string; type: string };

export const isFileRecord = (value: unknown): value is FileRecord => {
  if (!value || typeof value !== 'object') return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && typeof name === 'string' && typeof type === 'string';
};
