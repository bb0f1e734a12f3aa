/*
 * Checks the browser variant with fetch replaced by a canned answer: the bytes come from the
 * record's uri, the name and type from the record itself.
 */
import { fileRecordPart } from './fileRecordPart.web';

it('reads a picked file from its uri into a named file of its type', async () => {
  const realFetch = global.fetch;
  const fetchMock = jest.fn(async () => new Response(new Blob(['picture bytes'])));
  global.fetch = fetchMock as unknown as typeof fetch;
  try {
    const part = (await fileRecordPart({ uri: 'blob:local/1', name: 'me.png', type: 'image/png' })) as File;
    expect(fetchMock).toHaveBeenCalledWith('blob:local/1');
    expect([part.name, part.type, await part.text()]).toEqual(['me.png', 'image/png', 'picture bytes']);
  } finally {
    global.fetch = realFetch;
  }
});
