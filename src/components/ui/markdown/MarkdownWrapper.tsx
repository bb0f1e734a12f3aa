import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import Markdown, { MarkdownIt, type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { useTheme } from '../theme/mode/useTheme';
import { markdownStyles, type MarkdownStyleMap } from './markdownStyles';
import { openLink } from './openLink';

export type MarkdownWrapperProps = {
  children: string;
  scale?: number;
  /** Entries replace the wrapper's entries of the same key whole. */
  customStyle?: MarkdownStyleMap;
};

// One parser for every wrapper: typographic quotes and dashes, inline HTML recognised.
const parser = MarkdownIt({ typographer: true, html: true });

// Elements whose own look must reach the text inside them: the renderer lets the plain-text entry win
// over every enclosing element, which would draw headings, bold text and links as body text.
const EMPHASIS: ReadonlySet<string> = new Set([
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
  'strong',
  'em',
  's',
  'link',
]);
const TEXT_KEYS = [
  'fontSize',
  'lineHeight',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'color',
  'letterSpacing',
  'textDecorationLine',
] as const;

function emphasisOf(parents: ASTNode[], styles: MarkdownStyleMap): TextStyle {
  const out: Record<string, unknown> = {};
  // Parents come innermost first; the innermost element wins.
  for (const parent of [...parents].reverse()) {
    if (!EMPHASIS.has(parent.type)) continue;
    const flat = StyleSheet.flatten(styles[parent.type] as TextStyle | undefined) ?? {};
    for (const key of TEXT_KEYS) if (flat[key] !== undefined) out[key] = flat[key];
  }
  return out as TextStyle;
}

const rules: RenderRules = {
  text: (
    node: ASTNode,
    _children: ReactNode[],
    parents: ASTNode[],
    styles: MarkdownStyleMap,
    inherited: TextStyle = {},
  ) => (
    <Text key={node.key} style={[inherited, styles.text, emphasisOf(parents, styles)]}>
      {node.content}
    </Text>
  ),
  // Only a bare line-break tag draws; any other inline tag is dropped with nothing in its place.
  html_inline: (node: ASTNode) => (node.content.trim() === '<br>' ? <Text key={node.key}>{'\n'}</Text> : null),
  link: (node: ASTNode, children: ReactNode[], _parents: ASTNode[], styles: MarkdownStyleMap) => {
    const href: unknown = node.attributes.href;
    return (
      <Text
        key={node.key}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => {
          if (typeof href === 'string') void openLink(href);
        }}
      >
        {children}
      </Text>
    );
  },
};

export function MarkdownWrapper({ children, scale = 1, customStyle }: MarkdownWrapperProps) {
  const { colors, mode } = useTheme();
  const body = mode(colors.gray[900], colors.gray[400]);
  const style = { ...markdownStyles(colors, body, scale), ...customStyle };
  return (
    <Markdown markdownit={parser} rules={rules} style={style}>
      {children}
    </Markdown>
  );
}
