import { StyleSheet, Switch, Text, View } from 'react-native';

import type { ProductOptionVariant } from '@/core/store/types';

import type { OptionWithVariants } from './SelectOption';

export interface SwitchOptionProps {
  option?: OptionWithVariants | null;
  value?: ProductOptionVariant | null;
  /** The first variant when switched on, the second when switched off (none when missing). */
  onChange?: (variant: ProductOptionVariant | undefined) => void;
}

const isOn = (value: ProductOptionVariant | null | undefined) => value?.variant_name === 'Yes';

/** A check-box option as a switch, on while the chosen variant is named "Yes". */
export function SwitchOption({ option, value, onChange }: SwitchOptionProps) {
  if (!option) return null;
  const on = isOn(value);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{option.option_name}</Text>
      <Switch
        testID={`option-${option.option_id}`}
        accessibilityLabel={option.option_name}
        value={on}
        onValueChange={(next) => onChange?.(next ? option.variants[0] : option.variants[1])}
      />
    </View>
  );
}

export default SwitchOption;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // A gap, not a margin, keeps the title off the switch in either layout direction.
    columnGap: 10,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: '#242424', flexShrink: 1 },
});
