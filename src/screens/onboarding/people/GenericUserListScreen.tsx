/*
 * Shows one suggestion list in full under a search field. The route's `id` picks which of the two
 * lists from `useSuggestedPeople` is shown, and that same choice decides which list a search asks
 * for again. Typed text goes through `search` into the hook's action, and the answer comes back as
 * a new `recommendedExperts` or `recommendedPeople` on a later render. The screen keeps only the
 * text itself.
 */
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { EmptyMessage } from '@/components/ui/messages/EmptyMessage';
import { UserListItem } from '@/components/ui/people/UserListItem';
import { useTheme } from '@/components/ui/theme';
import { Typography } from '@/components/ui/typography/Typography';
import { CloseIcon } from '@/icons/CloseIcon';
import { SearchIcon } from '@/icons/SearchIcon';
import type { ScreenProps } from '@/navigation/routes/paramLists';

import { useSuggestedPeople } from './useSuggestedPeople';

const keyOf = (person: { id: string }) => person.id;

/** A whole suggestion list (the experts for "EXPERTS", else the organisation's members) with a search field. */
export function GenericUserListScreen({ navigation, route }: ScreenProps<'GenericUserListScreen'>) {
  // The params may be absent: the title then falls back to an empty string and the list to the
  // colleagues.
  const { title, id } = route.params ?? {};
  const { colors, mode } = useTheme();
  const { recommendedExperts, recommendedPeople, actions } = useSuggestedPeople();
  const [text, setText] = useState('');
  // An exact match: every other id, an unknown or absent one too, means the organisation's
  // members.
  const experts = id === 'EXPERTS';

  // A layout effect sets the header before the screen is painted, and sets it again when the title
  // or the theme colours change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <Typography variant="header4_semibold" style={{ color: colors.sectionHeadingTextColor }}>
          {title ?? ''}
        </Typography>
      ),
    });
  }, [navigation, title, colors]);

  // Runs on every text change, with no delay in between; the hook sees to it that an older answer
  // does not replace a newer one. Clearing the field also searches, with an empty query, so the
  // list then comes from a search of up to 100 people and not from the first run's 40.
  const search = (next: string) => {
    setText(next);
    if (experts) actions.refetchExpertsWithQuery({ query: next });
    else actions.refetchOrgPeopleWithQuery({ query: next });
  };

  // The hook leaves a list undefined until it has data, and after a failed first run; as an empty
  // array it makes the FlatList show its empty message.
  const people = (experts ? recommendedExperts : recommendedPeople) ?? [];

  return (
    <View testID="screen-generic-user-list" style={styles.page}>
      <View
        style={[
          styles.field,
          {
            borderColor: mode(colors.gray[400], colors.gray[700]),
            backgroundColor: mode(colors.white, colors.gray[900]),
          },
        ]}
      >
        <SearchIcon width={18} height={18} fill={colors.gray[600]} />
        <TextInput
          testID="input-search-people"
          value={text}
          onChangeText={search}
          placeholder="Search..."
          placeholderTextColor={colors.gray[500]}
          returnKeyType="search"
          autoCorrect={false}
          style={[styles.input, { color: colors.baseTextColor }]}
        />
        {text !== '' ? (
          <Pressable
            testID="btn-search-cancel"
            accessibilityLabel="Cancel search"
            onPress={() => search('')}
            hitSlop={8}
          >
            <CloseIcon width={16} height={16} fill={colors.gray[500]} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        style={styles.list}
        data={people}
        keyExtractor={keyOf}
        renderItem={({ item }) => <UserListItem user={item} disableNavigation />}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<EmptyMessage contentType="content" tabname="OrganizationMembers" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
  },
  input: { flex: 1, height: '100%', marginHorizontal: 8, fontSize: 16 },
  list: { marginTop: 16 },
});
