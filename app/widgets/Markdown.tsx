import { Fragment, memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from './AppText';

export type MarkdownBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'item'; marker: string; text: string }
  | { kind: 'paragraph'; text: string };

const HEADING = /^\s{0,3}#{1,6}\s+(.*)$/;
const BULLET = /^\s*[-*+]\s+(.*)$/;
const NUMBERED = /^\s*(\d+)[.)]\s+(.*)$/;

/** The blocks of a Markdown text: headings, list items and paragraphs of joined lines. */
export function markdownBlocks(source: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  const endParagraph = () => {
    if (paragraph.length) blocks.push({ kind: 'paragraph', text: paragraph.join(' ') });
    paragraph = [];
  };
  for (const line of source.replace(/\r\n?/g, '\n').split('\n')) {
    const heading = HEADING.exec(line);
    const bullet = BULLET.exec(line);
    const numbered = NUMBERED.exec(line);
    if (heading || bullet || numbered || !line.trim()) endParagraph();
    if (heading) blocks.push({ kind: 'heading', text: heading[1] });
    else if (bullet) blocks.push({ kind: 'item', marker: '•', text: bullet[1] });
    else if (numbered) blocks.push({ kind: 'item', marker: `${numbered[1]}.`, text: numbered[2] });
    else if (line.trim()) paragraph.push(line.trim());
  }
  endParagraph();
  return blocks;
}

const INLINE = /(\*\*|__)(.+?)\1|(\*|_)(.+?)\3|\[([^\]]+)\]\(([^)\s]+)\)|`([^`]+)`/g;

function inline(text: string, onLinkPress: ((url: string) => void) | undefined, key = 'i'): ReactNode[] {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(INLINE)) {
    const at = match.index ?? 0;
    if (at > last) parts.push(text.slice(last, at));
    const [, strong, strongText, , emText, linkText, url, code] = match;
    const id = `${key}.${at}`;
    if (strong) {
      parts.push(<AppText key={id} style={styles.strong}>{inline(strongText, onLinkPress, id)}</AppText>);
    } else if (emText) {
      parts.push(<AppText key={id} style={styles.em}>{inline(emText, onLinkPress, id)}</AppText>);
    } else if (linkText) {
      parts.push(
        <AppText
          key={id}
          accessibilityRole="link"
          accessibilityLabel={linkText}
          onPress={onLinkPress ? () => onLinkPress(url) : undefined}
          style={styles.link}
        >
          {inline(linkText, undefined, id)}
        </AppText>,
      );
    } else {
      parts.push(<AppText key={id} style={styles.code}>{code}</AppText>);
    }
    last = at + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

export interface MarkdownProps {
  children: string;
  /** The style of the text; emphasis and links build on it. */
  style?: StyleProp<TextStyle>;
  onLinkPress?: (url: string) => void;
}

/** A Markdown text as native text: headings, lists, paragraphs, emphasis and links. */
export const Markdown = memo(function Markdown({ children, style, onLinkPress }: MarkdownProps) {
  return (
    <View>
      {markdownBlocks(children).map((block, n) => (
        <Fragment key={n}>
          {block.kind === 'item' ? (
            <View style={styles.item}>
              <AppText style={[styles.text, style, styles.marker]}>{block.marker}</AppText>
              <AppText style={[styles.text, style, styles.itemText]}>{inline(block.text, onLinkPress)}</AppText>
            </View>
          ) : (
            <AppText style={[styles.text, style, block.kind === 'heading' && styles.heading]}>
              {inline(block.text, onLinkPress)}
            </AppText>
          )}
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, marginBottom: 4 },
  heading: { fontSize: 16, fontWeight: '700' },
  item: { flexDirection: 'row' },
  marker: { width: 18 },
  itemText: { flex: 1 },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  code: { fontFamily: 'monospace' },
});
