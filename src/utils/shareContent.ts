import { crashReporter } from '@/platform/crashReporter';
import { deepLinkService, type ContentProperties } from '@/platform/deepLinkService';
import { shareSheet } from '@/platform/share';

import { resize } from './resize';
import { reportShareFailure, reportShareOutcome } from './shareNotices';

/** What a caller hands over to share; every field may be missing. People also bring their names. */
export type ShareItem = {
  id?: string | null;
  name?: string | null;
  image?: { uri?: string | null } | null;
  preamble?: string | null;
  __typename?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  biography?: string | null;
};

const fullName = (item: ShareItem): string => `${item.firstName ?? ''} ${item.lastName ?? ''}`.trim();

/**
 * The share action for an item: makes the item's share link and opens the share sheet with it.
 * The action completes once the link's content object exists; the sheet is not waited for.
 */
export function shareContent(item: ShareItem): () => Promise<void> {
  return async () => {
    const typename = item.__typename ?? '';
    const name = item.name ?? '';
    const preamble = item.preamble ?? '';
    const identifier = `${typename}:${item.id ?? ''}`;
    const properties: ContentProperties = {
      title: name || fullName(item),
      contentImageUrl: item.image?.uri ? resize(item.image.uri) : null,
      contentDescription: preamble || (item.biography ?? ''),
      contentMetadata: { productCategory: typename },
    };

    let object;
    try {
      object = await deepLinkService.createContentObject(identifier, properties);
    } catch (err) {
      crashReporter.captureMessage('Failed to create universal object', {
        level: 'error',
        extra: { err, subjectId: identifier, subjectBody: properties },
      });
      throw err;
    }

    const isExpert = typename === 'Expert';
    const header = isExpert ? fullName(item) : name;
    const body = isExpert ? (item.biography ?? '') : preamble;
    object
      .generateShortUrl()
      .then(({ url }) => shareSheet.open({ title: header, subject: header, message: body, url }))
      // A copied link, or nothing to share with, is told in a toast; a dismissed sheet is not worth a word.
      .then(reportShareOutcome, reportShareFailure);
  };
}
