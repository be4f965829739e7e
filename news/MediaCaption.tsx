import { StyleSheet, Text } from 'react-native';

import { colors } from '../shell/theme';

export function MediaCaption({ caption }: { caption?: string | null }) {
  return typeof caption === 'string' && caption !== '' ? <Text style={styles.caption}>{caption}</Text> : null;
}

const styles = StyleSheet.create({
  caption: { marginTop: 8, fontSize: 13, lineHeight: 19, color: colors.newsMeta, textAlign: 'center' },
});
