import { StyleSheet } from 'react-native';

import { Typography } from '@/components/ui/typography/Typography';

const MAX_SHOWN = 500;

/** "500+" above 500, else the number, then a no-break space and "Search Results". */
export const formatResultCount = (count?: number | null) =>
  `${(count ?? 0) > MAX_SHOWN ? `${MAX_SHOWN}+` : (count ?? 0)}\u00a0Search Results`;

export function SearchResultCount({ count }: { count?: number | null }) {
  return (
    <Typography variant="details1_bold" style={styles.count} testID="search-result-count">
      {formatResultCount(count)}
    </Typography>
  );
}

const styles = StyleSheet.create({ count: { marginHorizontal: 16, marginVertical: 12 } });
