/*
 * Turns the loosely typed body blocks of an article into native views. Each block that is a record
 * goes through a switch on its type, and its text fields are passed on only when they really are
 * strings, so a wrong value counts as a missing one. The finished elements are memoised on the
 * block array and the test id, and a translated message takes their place when the array is empty.
 */
import { isRecord } from '@talvor/shared';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/theme';
import { htmlToPlainText } from './htmlToPlainText';
import { NewsAudio } from './NewsAudio';
import { Figure } from './NewsImage';
import { NewsVideo } from './NewsVideo';

export interface NewsDetailBodyProps {
  /** Body blocks as the server sent them: records of any type. */
  blocks: readonly unknown[];
  testID?: string;
}

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The key holds the block's place in the server's array, skipped blocks included: the third block
 * is news-body-2 even when the first drew nothing. Text and media blocks also use it as their
 * testID.
 */
function renderBlock(block: Record<string, unknown>, key: string) {
  switch (block.type) {
    case 'heading': {
      // A heading that holds no text is left out rather than breaking the article.
      const content = textOf(block.content);
      if (content === null) return null;
      // Only the number 2 gives the large style and aria level 2. A missing level, 3 or the string
      // "2" all give the small style and level 3.
      const large = block.level === 2;
      return (
        <View key={key} style={styles.heading}>
          <View style={styles.headingBar} />
          <Text style={[styles.headingText, large ? styles.headingLarge : styles.headingSmall]} role="heading" aria-level={large ? 2 : 3}>
            {content}
          </Text>
        </View>
      );
    }
    case 'text': {
      // Content that is no string goes in as null. The reduced text gets one paragraph per line,
      // so "a\nb" draws two Text elements, and an empty result draws nothing at all.
      const lines = htmlToPlainText(textOf(block.content));
      if (lines === '') return null;
      return (
        <View key={key} testID={key}>
          {lines.split('\n').map((line, index) => (
            <Text key={index} style={styles.paragraph}>
              {line}
            </Text>
          ))}
        </View>
      );
    }
    case 'image':
      return <Figure key={key} url={textOf(block.url)} caption={textOf(block.caption)} testID={key} />;
    case 'video':
      return <NewsVideo key={key} url={textOf(block.url)} cover={textOf(block.cover)} caption={textOf(block.caption)} testID={key} />;
    default:
      return <NewsAudio key={key} url={textOf(block.url)} caption={textOf(block.caption)} testID={key} />;
  }
}

export function NewsDetailBody({ blocks, testID = 'news-body' }: NewsDetailBodyProps) {
  const { t } = useTranslation();
  // The screen draws again as its hero picture loads or the window turns: a long body's HTML is read once.
  const drawn = useMemo(
    () => blocks.map((block, index) => (isRecord(block) ? renderBlock(block, `${testID}-${index}`) : null)),
    [blocks, testID],
  );
  // This return has to stay below useMemo, because React needs the same hooks to run in each
  // render, whether the array is empty or not.
  if (blocks.length === 0) {
    return (
      <Text style={styles.empty} testID={testID}>
        {t('newsDetail.empty')}
      </Text>
    );
  }
  return (
    <View testID={testID}>{drawn}</View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'stretch', gap: 10, marginBottom: 14 },
  headingBar: { width: 4, borderRadius: 2, backgroundColor: colors.primary },
  headingText: { flex: 1, fontWeight: '600', color: colors.textPrimary },
  headingLarge: { fontSize: 21, lineHeight: 29 },
  headingSmall: { fontSize: 18, lineHeight: 25 },
  paragraph: { fontSize: 16, lineHeight: 28, marginBottom: 16, color: colors.textSecondary },
  empty: { paddingVertical: 32, textAlign: 'center', fontSize: 15, color: colors.textMuted },
});
