import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../shell/theme';
import { RemovableChip } from './RemovableChip';

interface TagItem {
  key: string;
  label: string;
  onRemove: () => void;
}

export interface SelectedTagsProps {
  tags: readonly TagItem[];
  onClear: () => void;
}

export function SelectedTags({ tags, onClear }: SelectedTagsProps) {
  const { t } = useTranslation();
  if (tags.length === 0) return null;
  return (
    <View style={styles.row} testID="selected-tags">
      {tags.map((tag) => (
        <RemovableChip key={tag.key} label={tag.label} onRemove={tag.onRemove} testID={`tag-remove-${tag.key}`} />
      ))}
      <Pressable style={styles.clear} onPress={onClear} role="button" accessibilityLabel={t('selectCar.clearAll')} testID="tags-clear-all">
        <Text style={styles.clearText} numberOfLines={1}>
          {`↻ ${t('selectCar.clearAll')}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  clear: { paddingHorizontal: 6, paddingVertical: 5 },
  clearText: { fontSize: 13, color: colors.textMuted },
});
