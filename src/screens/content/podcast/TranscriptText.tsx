import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Markdown, { MarkdownIt, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { LoadingIndicator } from '@/components/ui/loading/LoadingIndicator';
import { TextSemiBold } from '@/components/ui/text/textFamily';
import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';

import type { TranscriptDetail } from './transcriptDetail';

const parser = MarkdownIt({ typographer: true, html: true });

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** What an HTML block says, as written: its tags go, its words stay. */
export const htmlBlockText = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|apos|nbsp);/g, (_entity, name: string) => ENTITIES[name])
    .trim();

/** Paragraph and running-text sizes at the scale `s`. */
export const transcriptTextStyles = (s: number, color: string) => ({
  paragraph: { marginTop: 0, marginBottom: 12 },
  paragraphText: { fontSize: 14 * s, lineHeight: 20 * s, fontWeight: '500' as const, color },
  body: { color },
  text: { fontSize: 14 * s, lineHeight: 21 * s, fontWeight: '500' as const, color },
});

export type TranscriptTextProps = { transcriptDetail: TranscriptDetail; loading: boolean; failed?: boolean };

/** The transcript as Markdown; an HTML block shows as written, in the paragraph style. */
export function TranscriptText({ transcriptDetail, loading, failed = false }: TranscriptTextProps) {
  const { colors, mode } = useTheme();
  const color = mode(colors.gray[900], colors.white);
  const styles = transcriptTextStyles(transcriptDetail.fontSize || 1, color);
  const rules: RenderRules = {
    // Text inside a paragraph takes the paragraph's size; the renderer hands blocks no text styles.
    text: (node: ASTNode, _children: ReactNode[], parents: ASTNode[]) => (
      <Text
        key={node.key}
        style={parents.some((parent) => parent.type === 'paragraph') ? styles.paragraphText : styles.text}
      >
        {node.content}
      </Text>
    ),
    html_block: (node: ASTNode) => (
      <Text key={node.key} testID="transcript-html-block" style={styles.paragraphText}>
        {htmlBlockText(node.content)}
      </Text>
    ),
    // An inline tag is markup, not words; the text between tags comes as text of its own.
    html_inline: () => null,
  };
  let body: ReactNode;
  if (loading) body = <LoadingIndicator style={layout.loading} />;
  else if (failed)
    body = (
      <TextSemiBold style={[layout.error, { color: colors.lightTextColor }]}>{DEFAULT_ERROR_MESSAGE}</TextSemiBold>
    );
  else
    body = (
      <Markdown markdownit={parser} rules={rules} style={styles}>
        {transcriptDetail.transcriptText ?? ''}
      </Markdown>
    );
  return (
    <ScrollView testID="transcript-text" style={layout.scroll} contentContainerStyle={layout.content}>
      {body}
    </ScrollView>
  );
}

const layout = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  loading: { width: 40, height: 40, alignSelf: 'center', marginTop: 40 },
  error: { textAlign: 'center', marginTop: 40 },
});
