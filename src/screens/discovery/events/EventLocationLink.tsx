import { TouchableOpacity } from 'react-native';

import { Typography } from '@/components/ui/typography/Typography';
import { ORANGE_TEXT_ON_LIGHT } from '@/components/ui/theme/customColors';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { maps } from '@/platform/maps';

import { venueText, type EventTextsInput } from './eventTexts';

export type EventLocationLinkProps = {
  event: EventTextsInput & { location?: { coordinates?: { lat?: number | null; lon?: number | null } | null } | null };
};

const ignore = () => undefined;

/** The venue as a line that opens the maps application; inert without both coordinates. */
export function EventLocationLink({ event }: EventLocationLinkProps) {
  const { colors, mode } = useTheme();
  const text = venueText(event);
  if (!text) return null;
  const onPress = () => {
    const lat = event.location?.coordinates?.lat;
    const lon = event.location?.coordinates?.lon;
    // A zero coordinate is a missing one, not a place off the coast of Africa.
    if (!lat || !lon) return;
    void maps.openCoordinates({ lat, lon, label: text }).catch(ignore);
  };
  return (
    <TouchableOpacity testID="btn-event-location" accessibilityRole="link" onPress={onPress}>
      <Typography
        variant="body_small"
        className="text-center"
        style={{ color: mode(ORANGE_TEXT_ON_LIGHT, colors.primary) }}
      >
        {text}
      </Typography>
    </TouchableOpacity>
  );
}
