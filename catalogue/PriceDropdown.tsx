import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lookupLabel } from '../i18n/lookupLabel';
import { radioGroupA11y, tabStopIndex } from '../shell/kit/selectionA11y';
import { DropdownPanel } from './DropdownPanel';
import { DropdownRow, dropdownStyles } from './OptionDropdown';
import { isSameRange, toBucketRange } from './priceRange';
import { PriceRangeSlider } from './PriceRangeSlider';
import { applySliderDrag, priceRangeToSlider, type SliderRange } from './priceSlider';
import type { FilterDimension, PriceRange } from './selectCarTypes';

export interface PriceDropdownProps {
  dimension: FilterDimension | null;
  value: PriceRange | null;
  onChange: (range: PriceRange | null) => void;
  onDone: () => void;
}

const SCALE_NUMBERS = ['0', '10', '20', '40', '60', '80', '100'];
const SLIDER_STEP = 10;

export function PriceDropdown({ dimension, value, onChange, onDone }: PriceDropdownProps) {
  const { t } = useTranslation();
  const [custom, setCustom] = useState(false);
  const buckets = dimension?.buckets ?? [];
  const chosen = buckets.map((bucket) => isSameRange(value, bucket));
  const tabStop = tabStopIndex(chosen);

  const onSlider = (range: SliderRange) => onChange(applySliderDrag(value, range));

  return (
    <DropdownPanel accessibilityLabel={t('selectCar.price')}>
      <View {...radioGroupA11y} aria-label={t('selectCar.price')}>
        {buckets.map((bucket, index) => {
          const selected = chosen[index];
          return (
            <DropdownRow
              key={`${index}:${bucket.label}`}
              label={lookupLabel(t, bucket.label)}
              selected={selected}
              tabStop={index === tabStop}
              onPress={() => {
                onChange(selected ? null : toBucketRange(bucket));
                onDone();
              }}
              testID={`price-bucket-${index}`}
            />
          );
        })}
      </View>
      <Pressable
        style={dropdownStyles.row}
        onPress={() => setCustom((on) => !on)}
        role="button"
        aria-expanded={custom}
        accessibilityLabel={t('selectCar.customPrice')}
        testID="price-custom"
      >
        <Text style={[dropdownStyles.label, custom && dropdownStyles.selected]} numberOfLines={1}>
          {t('selectCar.customPrice')}
        </Text>
      </Pressable>
      {custom ? (
        <View style={styles.slider}>
          <PriceRangeSlider
            value={priceRangeToSlider(value)}
            onChange={onSlider}
            step={SLIDER_STEP}
            scaleLabels={[...SCALE_NUMBERS, t('selectCar.priceUnlimited')]}
            lowLabel={t('selectCar.priceMin')}
            highLabel={t('selectCar.priceMax')}
          />
        </View>
      ) : null}
    </DropdownPanel>
  );
}

const styles = StyleSheet.create({
  slider: { paddingTop: 4, paddingBottom: 12, paddingHorizontal: 8 },
});
