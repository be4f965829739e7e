import { StyleSheet, Text } from 'react-native';

import { colors } from '../shell/theme';

export const hasCaption = (caption: string | null | undefined): caption is string => typeof caption === 'string' && caption !== '';

export function MediaCaption({ caption }: { caption?: string | null }) {
  return hasCaption(caption) ? <Text style={styles.caption}>{caption}</Text> : null;
}

const styles = StyleSheet.create({
  caption: { marginTop: 8, fontSize: 13, lineHeight: 19, color: colors.newsMeta, textAlign: 'center' },
});
