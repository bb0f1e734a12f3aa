import { useCallback } from 'react';

import { analytics } from '@/analytics/analytics';
import { shareContent as makeShareAction } from '@/utils/shareContent';

import type { ActionContent } from './types';
import { locationNow, type LocationReader } from './useCurrentLocation';

// A failed link object is reported by the share helper; the member simply sees no sheet.
const ignore = () => undefined;

/** Shares the item through the system share sheet with its deep link. */
export function useShareContent(item: ActionContent, sectionName?: string, location?: string | LocationReader) {
  const { id, name, preamble, __typename: typename, firstName, lastName, biography } = item;
  const imageUri = item.image?.uri;

  const shareContent = useCallback(() => {
    const share = makeShareAction({
      id,
      name,
      image: imageUri ? { uri: imageUri } : null,
      preamble,
      __typename: typename,
      firstName,
      lastName,
      biography,
    });
    analytics.event('shared_content', {
      contentId: id,
      contentName: name,
      contentType: typename,
      location: locationNow(location),
      sectionName,
      contentImageUrl: imageUri,
      contentDescription: preamble,
    });
    void share().catch(ignore);
  }, [id, name, imageUri, preamble, typename, firstName, lastName, biography, location, sectionName]);

  return { shareContent };
}
