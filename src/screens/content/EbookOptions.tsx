import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { AnalyticsNavButtonNames } from '@/analytics/nameTables';
import { IconButton } from '@/components/ui/buttons/legacy/IconButton';
import { useCurrentLocation } from '@/components/ui/contentActions/useCurrentLocation';
import { ChaptersIcon } from '@/icons/ChaptersIcon';
import { DarkModeIcon } from '@/icons/DarkModeIcon';
import { LightModeIcon } from '@/icons/LightModeIcon';
import { HeaderRight } from '@/navigation/header/HeaderRight';

import { FontSizeSelectorButton } from './FontSizeSelectorButton';
import type { ReaderBook } from './readerPages';

export type EbookOptionsProps = {
  ebook: ReaderBook;
  refetch: (variables?: { language?: string }) => unknown;
  onLanguageChange: () => void;
  setShouldShowEbookAudioPlayer: (visible: boolean) => void;
};

/** The reader's row of actions: chapters, text size and the page theme. */
export function EbookOptions({ ebook }: EbookOptionsProps) {
  const navigation = useNavigation();
  const location = useCurrentLocation();
  const [theme, setTheme] = useState<'dark' | 'light'>('dark');

  const openChapters = () => {
    analytics.event('nav_button_clicked', {
      location: location ?? '',
      navButtonName: AnalyticsNavButtonNames.SELECT_CHAPTER,
    });
    (navigation.navigate as (name: string, params: object) => void)('SelectChapter', { chapters: ebook.chapters });
  };

  const switchTheme = () => {
    const next = theme === 'dark' ? 'light' : 'dark';
    navigation.setParams({ mode: next } as never);
    setTheme(next);
  };

  return (
    <HeaderRight
      content={
        <View style={styles.row}>
          <IconButton
            testID="btn-ebook-chapters"
            accessibilityLabel="Chapters"
            icon={<ChaptersIcon width={20} height={20} fill="white" />}
            onPress={openChapters}
          />
          <FontSizeSelectorButton />
          <IconButton
            testID="btn-ebook-theme"
            accessibilityLabel={theme === 'dark' ? 'Light pages' : 'Dark pages'}
            icon={
              theme === 'dark' ? (
                <DarkModeIcon width={22} height={22} fill="white" />
              ) : (
                <LightModeIcon width={22} height={22} fill="white" />
              )
            }
            onPress={switchTheme}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 18 },
});
