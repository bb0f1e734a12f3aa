/*
 * Shows the likers of the comment named by the route as a plain list, fed by a single query.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useGetUsersWhoHaveLikedCommentQuery } from '@/api/generated';
import { UserListItem } from '@/components/ui/people';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

type UsersWhoLikedCommentProps = { route: { params?: { id?: string } } };

/** The members who liked one comment or reply, as the cache or the back end has them. */
export function UsersWhoLikedComment({ route }: UsersWhoLikedCommentProps) {
  const { colors } = useTheme();
  // Without an id the empty string only satisfies the variable's type: `skip` then holds the query
  // back and the list stays empty.
  const id = route.params?.id ?? '';
  const { data } = useGetUsersWhoHaveLikedCommentQuery({ variables: { id }, skip: !id });
  // Null entries are dropped here, so [a, null, b] becomes [a, b] and the key and row callbacks
  // can read each person unguarded. Before any data arrives the result is an empty array.
  const people = (data?.comment?.usersLikedTheComment?.edges ?? []).flatMap((person) => (person ? [person] : []));
  return (
    <FlatList
      testID="users-who-liked-list"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.list}
      data={people}
      keyExtractor={(person) => person.id}
      renderItem={({ item }) => <UserListItem user={item} />}
      showsVerticalScrollIndicator={false}
      initialNumToRender={15}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 16 } });
