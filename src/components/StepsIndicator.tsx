import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/i18n';

import { Icon } from './Icon';

export interface StepsIndicatorProps {
  /** The step labels; the checkout's "Delivery" and "Payment method" when empty. */
  steps?: string[];
  /** The active step, from 0. */
  step?: number;
}

const BLUE = '#1928A1';
const GREY = '#989898';

/** The checkout bar: passed steps checked, the active one named, later ones numbered. */
export function StepsIndicator({ steps = [], step = 0 }: StepsIndicatorProps) {
  // Read once: a screen shows the step it was opened at, whatever its parent passes later.
  const [active] = useState(() => (Number.isInteger(step) && step > 0 ? step : 0));
  const labels = steps.length > 0 ? steps : [t('Delivery'), t('Payment method')];
  // An active index at or past the end of the list: every step checked, then the pill numbered
  // after the active index, without a label.
  const pastEnd = active >= labels.length;
  const count = pastEnd ? labels.length + 1 : labels.length;

  return (
    <View style={styles.bar}>
      {Array.from({ length: count }, (_, slot) => {
        const index = pastEnd && slot === labels.length ? active : slot;
        if (index < active) {
          return (
            <View
              key={index}
              style={[styles.circle, styles.passed]}
              testID={`step-${index}-passed`}
            >
              <Icon name="check" size={16} color="#fff" />
            </View>
          );
        }
        if (index === active) {
          const label = labels[index];
          return (
            <View key={index} style={styles.pill} testID={`step-${index}-active`}>
              <View style={[styles.circle, styles.activeNumber]}>
                <Text style={styles.activeNumberText}>{index + 1}</Text>
              </View>
              {label !== undefined ? <Text style={styles.pillText}>{label}</Text> : null}
            </View>
          );
        }
        return (
          <View key={index} style={[styles.circle, styles.later]} testID={`step-${index}-later`}>
            <Text style={styles.laterText}>{index + 1}</Text>
          </View>
        );
      })}
    </View>
  );
}

export default StepsIndicator;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  passed: { backgroundColor: BLUE },
  later: { backgroundColor: GREY },
  laterText: { color: '#fff', fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BLUE,
    borderRadius: 16,
    paddingVertical: 3,
    paddingLeft: 0,
    paddingRight: 12,
    marginHorizontal: 4,
  },
  activeNumber: { backgroundColor: '#fff', marginLeft: 3 },
  activeNumberText: { color: BLUE, fontWeight: 'bold' },
  pillText: { color: '#fff', marginLeft: 4 },
});
