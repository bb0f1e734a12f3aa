/*
 * Adapts expo-updates to the app's update service, in the order check, download, then reload into
 * the new scripts. While updates are disabled, the first two queries answer null without asking
 * the library; its rejections pass through to the caller.
 */
import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import type { UpdatesService } from './types';

type ManifestFlags = {
  extra?: { mandatory?: unknown; expoClient?: { extra?: { mandatory?: unknown } } };
  metadata?: { mandatory?: unknown };
};

// An update is published as mandatory by setting `mandatory` in its manifest's extra (or metadata).
const isMandatory = (manifest: unknown): boolean => {
  const flags = (manifest ?? {}) as ManifestFlags;
  // The first value that is neither null nor undefined wins, so false in extra beats true in
  // metadata.
  const value = flags.extra?.mandatory ?? flags.extra?.expoClient?.extra?.mandatory ?? flags.metadata?.mandatory;
  return value === true || value === 'true';
};

export const updates: UpdatesService = {
  async getRunningUpdate() {
    // An embedded launch gives null even when it has an update id.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return {
      appVersion: Application.nativeApplicationVersion ?? Updates.runtimeVersion ?? '',
      label: Updates.updateId,
    };
  },
  async checkForUpdate() {
    if (!Updates.isEnabled) return null;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { mandatory: isMandatory(result.manifest) } : null;
  },
  async downloadUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew;
  },
  installUpdate: () => Updates.reloadAsync(),
};
