/*
 * Sends an analytics event for a press and only then runs the caller's handler, drawing the themed
 * button with whatever other props it was given.
 */
import { useSelector } from 'react-redux';

import { analytics } from '@/analytics';
import { getCurrentRoute } from '@/store/slices/appState';

import { useFormName } from '../forms/useFormName';
import { Button, type ButtonProps } from './Button';

export type TrackedButtonProps = ButtonProps & { name?: string };

/**
 * Built once at module level, so each render hands useSelector the same function.
 */
const selectCurrentRoute = getCurrentRoute();

// The themed button that reports each press as "button_clicked" before the caller's handler runs.
export function TrackedButton({ name, onPress, ...props }: TrackedButtonProps) {
  const route = useSelector(selectCurrentRoute);
  const formName = useFormName();

  const handlePress = () => {
    // An undefined button or form name leaves its key out of the event, while a route without a
    // name is sent as ''.
    analytics.event('button_clicked', {
      location: route.name ?? '',
      ...(name === undefined ? {} : { buttonName: name }),
      ...(formName === undefined ? {} : { formName }),
    });
    onPress?.();
  };

  return <Button {...props} onPress={handlePress} />;
}
