import { CommonActions, StackActions } from '@react-navigation/native';

import type { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import type { LiveStream } from './streamFlags';

type Navigation = ReturnType<typeof useAppNavigation>;

/**
 * After a live stream ends, or a viewer leaves it: the what's-next screen in place of the player when the
 * stream has a first expert with an id, else one screen back. What's next leads back to the stream's
 * page: the one the player was opened from, or one put below it when the player was opened elsewhere
 * (a rail, an address), so that the address bar, a reload and its close all land there.
 */
export function leaveEndedStream(navigation: Navigation, stream: LiveStream) {
  const expertId = stream.experts?.[0]?.id;
  if (!expertId) {
    navigation.goBack();
    return;
  }
  const categoryId = stream.categories?.[0]?.id;
  const whatsNext = {
    name: 'RecommendationScreen',
    params: { ...(categoryId ? { categoryId } : {}), expertId, stream, back: 'pop' },
  };
  navigation.dispatch((state) => {
    const below = state.routes.slice(0, state.index);
    const opener = below[below.length - 1];
    const fromStreamPage =
      opener?.name === 'Stream' && (opener.params as { id?: string } | undefined)?.id === stream.id;
    const routes = [...below, ...(fromStreamPage ? [] : [{ name: 'Stream', params: { id: stream.id } }]), whatsNext];
    return CommonActions.reset({ ...state, routes: routes as typeof state.routes, index: routes.length - 1 });
  });
}

/**
 * After a recording has played to its end: the what's-next screen in place of the player, on the
 * recording's topic and expert, else its first expert's or host's; its back control goes one screen back.
 */
export function leaveFinishedRecording(navigation: Navigation, recording: LiveStream) {
  const firstExpert = recording.experts?.[0];
  const hostExpert = recording.hosts?.[0]?.expert;
  navigation.dispatch(
    StackActions.replace('RecommendationScreen', {
      categoryId: recording.categories?.[0]?.id ?? firstExpert?.categories?.[0]?.id ?? hostExpert?.categories?.[0]?.id,
      expertId: firstExpert?.id ?? hostExpert?.id,
      content: recording,
      back: 'pop',
    }),
  );
}
