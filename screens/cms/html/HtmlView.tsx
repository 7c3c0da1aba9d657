/*
 * Draws announcement HTML with native views. HtmlView turns the markup into a flat list of blocks
 * through htmlToBlocks, and Block draws each one as a line, a picture or a text made of nested
 * styled runs. A press on a linked run goes back to the caller through onPressLink; nothing here
 * opens an address itself. No state is kept beyond the memoized blocks.
 */
import React, { useMemo } from 'react';
import { Image, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import Colors from '@/core/Colors';
import { useHtmlParser } from '@/core/htmlParser';

import { htmlToBlocks, type HtmlBlock, type InlineRun, type TextRole } from './htmlBlocks';

export interface HtmlViewProps {
  html: string;
  /** The width the content is laid out in (pictures are scaled to it). */
  contentWidth: number;
  /** Opens a link's http(s) address. */
  onPressLink(href: string): void;
  testID?: string;
}

const BASE_SIZE = 16;
const HEADING_SIZES: Record<TextRole, number> = {
  paragraph: BASE_SIZE,
  h1: 26,
  h2: 22,
  h3: 19,
  h4: 17,
  h5: 15,
  h6: 14,
};
/**
 * Used for a picture without a stated height. A height given without a width is taken as it is,
 * over the full content width.
 */
const DEFAULT_PICTURE_HEIGHT = 200;

function runStyle(run: InlineRun): TextStyle[] {
  const out: TextStyle[] = [];
  if (run.bold) out.push(styles.bold);
  if (run.italic) out.push(styles.italic);
  // Both decorations share one style property, so they are joined into "underline line-through";
  // as separate entries the later would replace the earlier. Links are underlined even without a u
  // element.
  const lines = [run.underline || run.href ? 'underline' : '', run.strike ? 'line-through' : ''].filter(Boolean);
  if (lines.length > 0) out.push({ textDecorationLine: lines.join(' ') as TextStyle['textDecorationLine'] });
  if (run.href) out.push(styles.link);
  return out;
}

function Block({
  block,
  contentWidth,
  onPressLink,
}: {
  block: HtmlBlock;
  contentWidth: number;
  onPressLink(href: string): void;
}) {
  if (block.kind === 'rule') return <View style={styles.rule} />;
  if (block.kind === 'image') {
    // Pictures shrink to the content width but are not enlarged. A 600 by 300 picture in a width
    // of 320 becomes 320 by 160, since 300 * 320 / 600 = 160.
    const width = Math.min(block.width ?? contentWidth, contentWidth);
    const height =
      block.width && block.height ? (block.height * width) / block.width : (block.height ?? DEFAULT_PICTURE_HEIGHT);
    return (
      <Image
        source={{ uri: block.src }}
        style={{ width, height }}
        resizeMode="contain"
        accessibilityLabel={block.alt}
      />
    );
  }
  // Only text blocks get this far, as the two returns above narrow the union. A paragraph of size
  // 16 gets a line height of 22 (22.4 rounded).
  const size = HEADING_SIZES[block.role];
  const text = (
    <Text
      allowFontScaling={false}
      style={[styles.text, { fontSize: size, lineHeight: Math.round(size * 1.4) }, block.preformatted && styles.pre]}
    >
      {block.runs.map((run, index) => (
        <Text
          key={index}
          style={runStyle(run)}
          onPress={run.href ? () => onPressLink(run.href as string) : undefined}
          accessibilityRole={run.href ? 'link' : undefined}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
  // The first list level has no margin because its marker column already sets the text in; depth 2
  // gives 16 and depth 3 gives 32. Depth 0 is text outside a list.
  const indent = { marginLeft: block.depth > 0 ? (block.depth - 1) * 16 : 0 };
  return (
    <View style={[styles.block, indent, block.quote && styles.quote]}>
      {block.marker !== undefined ? (
        <View style={styles.item}>
          <Text allowFontScaling={false} style={[styles.text, styles.marker]}>
            {block.marker}
          </Text>
          <View style={styles.flex}>{text}</View>
        </View>
      ) : (
        text
      )}
    </View>
  );
}

/**
 * HTML drawn as native text: paragraphs, headings, lists, quotes, line breaks, bold, italic, underline and
 * http(s) links and pictures. Nothing in it runs.
 */
export function HtmlView({ html, contentWidth, onPressLink, testID }: HtmlViewProps) {
  const parser = useHtmlParser();
  // Without a parser the view is empty, and it fills in once the hook returns one. A new
  // contentWidth redraws the blocks without parsing the markup again.
  const blocks = useMemo(() => (parser ? htmlToBlocks(html, parser) : []), [html, parser]);
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} contentWidth={contentWidth} onPressLink={onPressLink} />
      ))}
    </View>
  );
}

export default HtmlView;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: { marginVertical: 4 },
  // The system font: the page asks for a sans-serif face.
  text: { color: '#000' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: Colors.blue },
  pre: { fontFamily: Platform.select({ ios: 'Courier', default: 'monospace' }) },
  item: { flexDirection: 'row' },
  marker: { width: 22, fontSize: BASE_SIZE },
  quote: { paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: Colors.lightgrey },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8, backgroundColor: Colors.grey },
});
