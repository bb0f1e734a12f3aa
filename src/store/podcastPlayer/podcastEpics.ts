import type { Action } from '@reduxjs/toolkit';
import { merge, Subject } from 'rxjs';

import { audio as platformAudio } from '@/platform/audio';
import { mediaControls as platformMediaControls } from '@/platform/mediaControls';

import type { AppEpic } from '../epicTypes';
import { playbackEpics } from './playbackEpics';
import type { PlayerContext } from './playerContext';
import { progressEpics } from './progressEpics';

/**
 * The podcast player's effects. They own the player's one sound: everything else only dispatches
 * the player's actions and reads its slice. Each store that runs them gets its own sound.
 */
export const podcastEpics: AppEpic = (action$, state$, dependencies) => {
  const audio = dependencies.audio ?? platformAudio;
  const engineActions = new Subject<Action>();
  const player: PlayerContext = {
    audio,
    controls: dependencies.mediaControls ?? platformMediaControls,
    graphqlClient: () => dependencies.graphqlClient,
    sound: audio.createSound(),
    generation: 0,
    held: null,
    slice: () => state$.value.podcastPlayer,
    root: () => state$.value,
    nothingLoaded: () => !player.sound.isLoaded || player.sound.isLoading,
    replaceSound() {
      player.sound = audio.createSound();
    },
    emit: (action) => engineActions.next(action),
  };
  return merge(engineActions, ...[...playbackEpics, ...progressEpics].map((epic) => epic(action$, state$, player)));
};
