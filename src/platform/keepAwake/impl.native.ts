import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from './types';

// Only a tag that was taken is released: the module raises for any other.
const held = new Map<string, Promise<boolean>>();

export const keepAwake: KeepAwake = {
  async activate(tag) {
    if (held.has(tag)) return;
    const taking = activateKeepAwakeAsync(tag).then(
      () => true,
      () => false,
    );
    held.set(tag, taking);
    await taking;
  },
  async deactivate(tag) {
    const taking = held.get(tag);
    if (!taking) return;
    held.delete(tag);
    if (await taking) await deactivateKeepAwake(tag).catch(() => {});
  },
};
