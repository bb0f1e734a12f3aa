/*
 * Runs the follower against a fake update service and reads its call log to see how far each run
 * went. The order of the log matters: a check, then a download, then an install. A follower
 * remembers things between calls, so tests about a later return to the foreground call the same
 * one again.
 */
import { createFakeUpdates } from '@/platform/updates/fake';

import { createUpdateFollower } from './createUpdateFollower';

describe('createUpdateFollower', () => {
  it('installs a mandatory update at once', async () => {
    const updates = createFakeUpdates();
    updates.available = { mandatory: true };
    await createUpdateFollower(updates)();
    expect(updates.calls).toEqual(['checkForUpdate', 'downloadUpdate', 'installUpdate']);
  });

  it('keeps an optional update for the next return to the foreground', async () => {
    const updates = createFakeUpdates();
    updates.available = { mandatory: false };
    const onForeground = createUpdateFollower(updates);
    await onForeground();
    expect(updates.calls).toEqual(['checkForUpdate', 'downloadUpdate']);
    // The second run adds only the install, with no new check or download, because the update
    // fetched before is still held.
    await onForeground();
    expect(updates.calls).toEqual(['checkForUpdate', 'downloadUpdate', 'installUpdate']);
  });

  it('does nothing more when there is no update, and tries again after a failure', async () => {
    const updates = createFakeUpdates();
    const onForeground = createUpdateFollower(updates);
    await onForeground();
    expect(updates.calls).toEqual(['checkForUpdate']);
    updates.available = { mandatory: true };
    // The original check is saved first, so that the mock can reject once and then pass later
    // calls on to it.
    const check = updates.checkForUpdate;
    updates.checkForUpdate = jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(check);
    // A failed check must not reject, and it must leave the follower able to run again.
    await expect(onForeground()).resolves.toBeUndefined();
    await onForeground();
    expect(updates.calls.slice(-2)).toEqual(['downloadUpdate', 'installUpdate']);
  });
});
