import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Id, ProductOptionVariant } from '@/core/store/types';

import { optionStyles } from './optionStyles';

/** An option as the option controls take it: its variants as a list. */
export interface OptionWithVariants {
  option_id: Id;
  option_name: string;
  option_type?: string;
  comment?: string;
  variants: ProductOptionVariant[];
  [key: string]: unknown;
}

export interface SelectOptionProps {
  option?: OptionWithVariants | null;
  value?: ProductOptionVariant | null;
  /** Accepted for callers that pass it; changes nothing. */
  multiply?: boolean;
  onChange?: (variant: ProductOptionVariant) => void;
}

const ACTIVE = '#1928A1';

/** A select or radio option as a row of chips, the chosen one outlined. */
export function SelectOption({ option, value, onChange }: SelectOptionProps) {
  // The page's selection is the one truth: a chip turns active once the page hands it back.
  const shown = value;
  if (!option || !shown) return null;
  return (
    <View style={optionStyles.container}>
      <Text style={optionStyles.title}>{`${option.option_name}: `}</Text>
      <View style={styles.chips}>
        {option.variants.map((variant) => {
          const active = String(variant.variant_id) === String(shown.variant_id);
          const icon = variant.image_pair?.icon?.http_image_path;
          return (
            <TouchableOpacity
              key={String(variant.variant_id)}
              accessibilityRole="radio"
              accessibilityState={{ checked: active }}
              accessibilityLabel={variant.variant_name}
              style={[styles.chip, active ? styles.chipActive : null]}
              onPress={() => onChange?.(variant)}
            >
              {icon ? (
                <Image source={{ uri: String(icon) }} style={styles.icon} resizeMode="contain" />
              ) : (
                <Text style={[styles.chipText, active ? styles.chipTextActive : null]}>
                  {variant.variant_name}
                </Text>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
      {option.comment ? <Text style={styles.comment}>{option.comment}</Text> : null}
    </View>
  );
}

export default SelectOption;

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: '#fff',
  },
  chipActive: { borderColor: ACTIVE },
  chipText: { fontSize: 14, color: '#424040' },
  chipTextActive: { color: ACTIVE },
  icon: { width: 70, height: 70 },
  comment: { alignSelf: 'flex-start', fontSize: 13, color: '#808080', marginTop: 2 },
});
