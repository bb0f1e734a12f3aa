import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '../theme/mode/useTheme';
import { Typography } from '../typography/Typography';
import { RoundCheckBox } from './RoundCheckBox';

export type OrganisationFormSelectOptionProps = {
  item: { id: string | number; name?: string | null };
  isSelected: boolean;
  toggle: () => void;
};

// A row of the organisation and group pickers. A disabled row draws as any other; its toggle does nothing.
export function OrganisationFormSelectOption({ item, isSelected, toggle }: OrganisationFormSelectOptionProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity style={styles.row} onPress={toggle} accessibilityRole="button">
      <Typography variant="header5_semibold" style={{ color: colors.sectionHeadingTextColor }}>
        {item.name}
      </Typography>
      <RoundCheckBox isSelected={isSelected} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 8,
    paddingRight: 8,
  },
});
