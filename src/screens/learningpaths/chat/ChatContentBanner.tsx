/*
 * Draws a pressable band that switches between the item's name with "Minimize" and the single line
 * "More Information". The whole band is the press target, and the fold state lives in the
 * component, so each new mount starts unfolded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { customColors } from '@/components/ui/theme/customColors';
import { Typography } from '@/components/ui/typography/Typography';

/**
 * A null or absent name leaves the title empty; the intro and the toggle line are still drawn.
 */
export type ChatContentBannerProps = { content: { name?: string | null } };

/** The discussed item across the top; pressing it folds and unfolds it. */
export function ChatContentBanner({ content }: ChatContentBannerProps) {
  // Nothing resets this when `content` changes, so a folded banner stays folded for the next item.
  const [expanded, setExpanded] = useState(true);
  return (
    <Pressable testID="btn-chat-content-banner" onPress={() => setExpanded((open) => !open)} style={styles.band}>
      {expanded ? (
        <>
          <Typography variant="body_small" style={styles.intro}>
            Jump in, we&apos;re discussing:
          </Typography>
          <Typography variant="header3_bold" style={styles.name}>
            {content.name ?? ''}
          </Typography>
          <Typography variant="body_small_semibold" style={styles.toggle}>
            Minimize
          </Typography>
        </>
      ) : (
        <Typography variant="body_small_semibold" style={styles.toggle}>
          More Information
        </Typography>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0, 0, 0, 0.64)', paddingHorizontal: 20, paddingVertical: 12, gap: 6 },
  intro: { color: customColors.coolGray[300] },
  name: { color: customColors.white },
  toggle: { color: customColors.korvelOrange[600], textAlign: 'center' },
});
