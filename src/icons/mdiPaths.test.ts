import * as mdi from '@mdi/js';

import * as paths from './mdiPaths';

describe('copied icon shapes', () => {
  it.each(Object.entries(paths))('%s is the collection’s own path', (name, path) => {
    expect(path).toBe((mdi as Record<string, string>)[name]);
  });
});
