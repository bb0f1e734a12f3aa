/*
 * Lists a book's chapters from the route's params and sends the member back to the reader at the
 * pressed one. The list is drawn from those params alone, with nothing fetched here. A press
 * reports the analytics event first and then navigates, handing over the row's position for the
 * reader to open.
 */
import type { RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { Header, TextSemiBold } from '@/components/ui/text/textFamily';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { colors as named } from '@/components/ui/theme/named/colors';
import type { CommonRouteParamList } from '@/navigation/routes/paramLists';

import type { ReaderChapter } from './readerPages';

type Props = {
  navigation: {
    navigate: (name: 'Reading', params: { selectedChapter: number }, options: { merge: boolean; pop: boolean }) => void;
  };
  route: RouteProp<CommonRouteParamList, 'SelectChapter'>;
};

/** The book's chapters; a row returns to the reader at that chapter's first page. */
export function SelectChapter({ navigation, route }: Props) {
  const { colors } = useTheme();
  // Missing params give an empty list instead of a crash. The cast checks nothing at run time, so
  // the rows below still cope with a chapter that lacks an index or a name.
  const chapters = (route.params?.chapters ?? []) as ReaderChapter[];
  // The position is the row's place in the list, counted from 0, and not the chapter's own index
  // field. The row that shows 3 sends selectedChapter 2.
  const open = (position: number) => {
    analytics.event('nav_button_clicked', {
      location: route.name,
      navButtonName: AnalyticsNavButtonNames.READ_CHAPTER_FROM_SELECTOR,
    });
    // Back to the reader on the stack, keeping its book, Trail and theme.
    navigation.navigate('Reading', { selectedChapter: position }, { merge: true, pop: true });
  };
  // The chapter's index serves as the row key and the position stands in when it is absent.
  // Indexes have to be unique within a book, or two rows would share a key.
  return (
    <FlatList
      testID="screen-select-chapter"
      style={{ backgroundColor: colors.background }}
      data={chapters}
      keyExtractor={(chapter, position) => String(chapter.index ?? position)}
      renderItem={({ item, index }) => (
        <TouchableOpacity testID={`chapter-row-${index}`} onPress={() => open(index)} style={styles.row}>
          <View style={styles.number}>
            <Header style={[styles.numberText, { color: named.orange }]}>{index + 1}</Header>
          </View>
          <TextSemiBold numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {item.name ?? ''}
          </TextSemiBold>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  number: { width: 44 },
  numberText: { fontSize: 26, lineHeight: 30 },
  name: { flex: 1, fontSize: 16 },
});
