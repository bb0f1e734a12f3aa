import { analytics } from '@/analytics/analytics';

// Reports the press only when the button has a name, then runs the handler.
export function useNamedPress(name: string | undefined, onPress: (() => void) | undefined) {
  return () => {
    if (name) analytics.event('button_clicked', { buttonName: name, buttonType: 'Button' });
    onPress?.();
  };
}
