/*
 * Lists the entries of GALLERY_SECTIONS in one scrolling page, drawing each entry's title above
 * its component. An entry's key identifies its row for React and forms its test id, so keys must
 * be unique; an entry with key 'cards' would be found as 'gallery-section-cards'.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import { GALLERY_SECTIONS } from './sections';

/** A development screen that draws the content pieces over real catalogue items, for browser tests. */
export function ContentGallery() {
  const { colors } = useTheme();
  return (
    <ScrollView
      testID="screen-content-gallery"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      {GALLERY_SECTIONS.map(({ key, title, Component }) => (
        <View key={key} testID={`gallery-section-${key}`} style={styles.section}>
          <Typography variant="header4_bold" style={{ color: colors.sectionHeadingTextColor }}>
            {title}
          </Typography>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 48 },
  section: { marginBottom: 32 },
});
