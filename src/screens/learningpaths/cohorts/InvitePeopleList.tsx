import { StyleSheet, View } from 'react-native';

import type { LimitedUserFragment } from '@/api/generated';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { SelectableUserRow } from '@/components/ui/userRow/SelectableUserRow';

import { SelectToggleButton } from './SelectToggleButton';
import { SimpleSearchComponent } from './SimpleSearchComponent';

export type InvitePeopleListProps = {
  users: readonly LimitedUserFragment[];
  selection: readonly string[];
  onSearch: (text: string) => void;
  onSelect: (userId: string) => void;
  onUnselect: (userId: string) => void;
};

/** The heading with the count chosen so far, the search field and one row per suggested person. */
export function InvitePeopleList({ users, selection, onSearch, onSelect, onUnselect }: InvitePeopleListProps) {
  const { colors } = useTheme();
  return (
    <View>
      <Typography
        testID="invite-people-heading"
        variant="header4_bold"
        style={[styles.heading, { color: colors.sectionHeadingTextColor }]}
      >
        {`Invite People You Follow ${selection.length ? `(${selection.length})` : ''}`}
      </Typography>
      <SimpleSearchComponent testID="invite-people-search" onChange={({ searchQuery }) => onSearch(searchQuery)} />
      {users.map((user) => {
        const selected = selection.includes(user.id);
        return (
          // The toggle sits beside the row, not in it: a row switched off as a link would switch
          // off what it holds in the browser too.
          <View key={user.id} testID={`invite-person-${user.id}`} style={styles.row}>
            <View style={styles.person}>
              <SelectableUserRow user={user} disableNavigation />
            </View>
            <SelectToggleButton
              testID={`btn-toggle-person-${user.id}`}
              isSelected={selected}
              onPressSelect={() => onSelect(user.id)}
              onPressUnSelect={() => onUnselect(user.id)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  person: { flex: 1, marginRight: 12 },
});
