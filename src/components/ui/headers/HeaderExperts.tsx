/*
 * Combines the caption, the portraits and a lone expert's name from one list. `ExpertsCaption` and
 * the name take opposite sides of the same limit, more than one expert against at most one, so
 * they do not appear together. For an empty list `experts[0]` is undefined, which
 * `SingleClickableExpertName` answers by drawing nothing.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/mode/useTheme';
import { ExpertAvatars } from './ExpertAvatars';
import { ExpertsCaption } from './ExpertsCaption';
import { headerStyles } from './headerStyles';
import { SingleClickableExpertName } from './SingleClickableExpertName';
import type { HeaderExpert } from './types';

export type HeaderExpertsProps = {
  experts: readonly HeaderExpert[];
  captionColor: string;
  companiesColor: string;
  /** The portraits' row. */
  style?: StyleProp<ViewStyle>;
};

/** The panel's experts: the caption of several over their portraits, a lone expert's name beside the portrait. */
export function HeaderExperts({ experts, captionColor, companiesColor, style }: HeaderExpertsProps) {
  const theme = useTheme();
  return (
    <>
      <ExpertsCaption experts={experts} captionColor={captionColor} companiesColor={companiesColor} />
      <View style={[headerStyles.row, style]}>
        <ExpertAvatars experts={experts} />
        {experts.length <= 1 ? <SingleClickableExpertName expert={experts[0]} theme={theme} /> : null}
      </View>
    </>
  );
}
