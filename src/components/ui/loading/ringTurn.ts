import { Easing, withRepeat, withTiming } from 'react-native-reanimated';

// One full turn per `duration` at constant speed, looping without a pause between turns.
export function ringTurn(duration: number) {
  return withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
}

// Progress 0…1 of one turn as a rotation.
export function ringRotation(progress: number): string {
  'worklet';
  return `${progress * 360}deg`;
}
