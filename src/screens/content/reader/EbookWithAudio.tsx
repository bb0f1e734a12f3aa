import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { EbookPlayerContext } from '@/components/ui/ebookPlayer/EbookPlayerContext';
import { audio, type PlaybackStatus } from '@/platform/audio';

/** Owns the reader's narration sound for as long as the reader is shown. */
export function EbookWithAudio({ children }: { children: ReactNode }) {
  // Its own sound, apart from the podcast player's; never the one the lock screen shows.
  const [sound] = useState(() => audio.createSound());
  const [playbackStatus, setPlaybackStatus] = useState<PlaybackStatus>();

  useEffect(() => {
    sound.setOnPlaybackStatusUpdate(setPlaybackStatus);
    return () => {
      sound.setOnPlaybackStatusUpdate(null);
      void sound.unloadAsync().catch(() => undefined);
    };
  }, [sound]);

  const value = useMemo(() => ({ sound, playbackStatus }), [sound, playbackStatus]);
  return <EbookPlayerContext.Provider value={value}>{children}</EbookPlayerContext.Provider>;
}
