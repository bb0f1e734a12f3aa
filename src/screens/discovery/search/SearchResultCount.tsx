import { StyleSheet } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { pluralNoun } from '@/utils/formatters/plural';

const MAX_SHOWN = 500;

/** "500+" above 500, else the number, then a no-break space and "Search Results" ("Search Result" for one). */
export const formatResultCount = (count?: number | null) => {
  const shown = count ?? 0;
  const noun = pluralNoun(shown, 'Search Result');
  return `${shown > MAX_SHOWN ? `${MAX_SHOWN}+` : shown}\u00a0${noun}`;
};

export function SearchResultCount({ count }: { count?: number | null }) {
  const { colors } = useTheme();
  return (
    <Typography
      variant="body_bold"
      // Drawn on the screen's own background, dark or light with the colour mode.
      style={[styles.count, { color: colors.sectionHeadingTextColor }]}
      testID="search-result-count"
    >
      {formatResultCount(count)}
    </Typography>
  );
}

const styles = StyleSheet.create({ count: { marginHorizontal: 16, marginVertical: 12 } });
