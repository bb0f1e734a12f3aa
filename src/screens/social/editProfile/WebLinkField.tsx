import { StyleSheet, View } from 'react-native';

import { FormInput } from '@/components/ui/forms/FormInput';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import { getSocialIcon } from '../profile/socialIcons';
import type { ProfileTextField } from './editableUser';

type Props = { name: ProfileTextField; placeholder: string; handle?: boolean };

/** One web address or handle, with its site's mark at the left; handles show their at sign in the field. */
export function WebLinkField({ name, placeholder, handle = false }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.mark}>{getSocialIcon(name)}</View>
      <View style={styles.field}>
        <FormInput name={name} placeholder={placeholder} autoCapitalize="none" autoCorrect={false} />
        {handle ? (
          <Typography variant="body" style={[styles.at, { color: colors.lightTextColor }]} pointerEvents="none">
            @
          </Typography>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { width: 18, height: 48, justifyContent: 'center', marginRight: 12 },
  field: { flex: 1 },
  // Inside the frame's left padding, so typed text never runs under it.
  at: { position: 'absolute', left: 7, top: 13 },
});
