/*
 * Sends operations with files in their variables as multipart forms. The variables are walked once
 * to copy them with null in place of each file and to note the paths where it stood; the form is
 * then built from that copy, the paths and the files. The answer goes through Apollo's own HTTP
 * parser, so bad statuses and bodies fail as they do on its standard link.
 */
import { ApolloLink, Observable, type Operation } from '@apollo/client';
import { parseAndCheckHttpResponse } from '@apollo/client/link/http';
import { print } from 'graphql';

import { isFileRecord, type FileRecord } from './fileRecord';
import { fileRecordPart } from './fileRecordPart';

export type UploadFile = Blob | FileRecord;

/**
 * The typeof test keeps instanceof from throwing on a platform without a global Blob.
 */
const isUploadFile = (value: unknown): value is UploadFile =>
  isFileRecord(value) || (typeof Blob !== 'undefined' && value instanceof Blob);

/**
 * Class instances such as a Date are not walked, so they reach JSON.stringify intact and serialize
 * in their own way.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (!value || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** Replaces every file by null and records the paths it was found at. */
const extract = (value: unknown, path: string, files: Map<UploadFile, string[]>): unknown => {
  // Must come before the plain-object test, since a file record is itself a plain object. The map
  // is keyed by identity: one file used as input.cover and input.gallery.0 is sent once with both
  // paths, while two equal but separate records are sent twice.
  if (isUploadFile(value)) {
    files.set(value, [...(files.get(value) ?? []), path]);
    return null;
  }
  if (Array.isArray(value)) return value.map((item, i) => extract(item, `${path}.${i}`, files));
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, extract(item, `${path}.${key}`, files)]),
    );
  }
  return value;
};

export const extractFiles = (variables: unknown) => {
  const files = new Map<UploadFile, string[]>();
  const clone = extract(variables, 'variables', files);
  return { clone, files };
};

export const hasFiles = (operation: Operation): boolean => extractFiles(operation.variables).files.size > 0;

const appendFile = async (form: FormData, field: string, file: UploadFile) => {
  const part = isFileRecord(file) ? await fileRecordPart(file) : file;
  // On native the part is still a record, which the platform's form accepts although the type does
  // not say so.
  if (isFileRecord(part)) form.append(field, part as unknown as Blob);
  else form.append(field, part, (part as { name?: string }).name ?? 'blob');
};

const buildForm = async (operation: Operation): Promise<FormData> => {
  const { clone, files } = extractFiles(operation.variables);
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      operationName: operation.operationName,
      variables: clone,
      query: print(operation.query),
      extensions: operation.extensions,
    }),
  );
  // One fixed list numbers both the map and the file fields, so "1" in the map and the field "1"
  // mean the same file.
  const list = [...files.entries()];
  const map: Record<string, string[]> = {};
  list.forEach(([, paths], i) => {
    map[String(i + 1)] = paths;
  });
  form.append('map', JSON.stringify(map));
  // Appends one at a time, after operations and map, so the parts keep the order of the map.
  for (const [i, [file]] of list.entries()) await appendFile(form, String(i + 1), file);
  return form;
};

/**
 * Sends an operation whose variables hold files as a GraphQL multipart request: the operation with the files
 * nulled, the map of where each file belongs, then the files.
 */
export const createMultipartLink = (options: { uri: string; fetch?: typeof fetch }): ApolloLink =>
  new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // No content type is set here: fetch has to write it itself, with the boundary of the
        // form.
        const headers = (operation.getContext().headers as Record<string, string> | undefined) ?? {};
        const controller = new AbortController();
        const fetchImpl = options.fetch ?? fetch;
        let closed = false;
        buildForm(operation)
          .then((form) =>
            fetchImpl(options.uri, {
              method: 'POST',
              headers: { accept: 'application/graphql-response+json,application/json;q=0.9', ...headers },
              body: form,
              signal: controller.signal,
            }),
          )
          .then((response) => {
            operation.setContext({ response });
            return response;
          })
          .then(parseAndCheckHttpResponse(operation))
          .then((result) => {
            if (closed) return;
            observer.next(result as never);
            observer.complete();
          })
          .catch((error: unknown) => {
            if (!closed) observer.error(error);
          });
        // Unsubscribing while the form is still being built also works: fetch then gets an already
        // aborted signal, and the flag keeps its rejection from the observer.
        return () => {
          closed = true;
          controller.abort();
        };
      }),
  );
