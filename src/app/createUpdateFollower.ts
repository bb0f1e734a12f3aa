import type { UpdatesService } from '@/platform/updates';

/**
 * What happens on each return to the foreground: an update downloaded earlier is installed now;
 * otherwise the service is asked for one, which is installed at once when mandatory and kept for
 * the next return when optional. Failures wait for the next return.
 */
export function createUpdateFollower(updates: UpdatesService) {
  let downloaded = false;
  let busy = false;

  return async function onForeground(): Promise<void> {
    if (busy) return;
    busy = true;
    try {
      if (downloaded) {
        await updates.installUpdate();
        return;
      }
      const available = await updates.checkForUpdate();
      if (!available || !(await updates.downloadUpdate())) return;
      if (available.mandatory) await updates.installUpdate();
      else downloaded = true;
    } catch {
      // The service is tried again at the next return to the foreground.
    } finally {
      busy = false;
    }
  };
}
