/*
 * Renders a coupon field with an add button and, below it, the codes handed in by the parent. The
 * text being typed is the sole state held here; the list itself belongs to the parent, which
 * learns of changes through the two callbacks. A submitted code therefore shows up as a row once
 * the parent passes it back in the items.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';

import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { SectionCard } from '@/components/SectionCard';

export interface CouponCodeInputProps {
  /** The codes to list. */
  items: string[];
  onAddPress: (code: string) => void;
  onRemovePress: (code: string) => void;
}

/** Codes shorter than this leave the button disabled. */
const MIN_CODE_LENGTH = 4;

/** The coupon entry: a field, "Valider", and the listed codes, each with a remove glyph. */
export function CouponCodeInput({ items, onAddPress, onRemovePress }: CouponCodeInputProps) {
  const [value, setValue] = useState('');
  // Counts the trimmed text, since the field trims on each change: " AB1 " is stored as "AB1", 3
  // characters, and leaves the button disabled. Blanks inside the code stay and count.
  const disabled = value.length < MIN_CODE_LENGTH;

  const add = () => {
    if (value === '') return;
    // Clearing first doesn't lose the code: value is a constant of this render, so the callback
    // still gets the typed text. The field empties whatever the parent then does with the code.
    setValue('');
    onAddPress(value);
  };

  // Each code is also its row's React key, so the items must not hold the same code twice.
  return (
    <SectionCard title={t('Coupon code')}>
      <View style={styles.entry}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={(text) => setValue(text.trim())}
          autoCapitalize="characters"
          autoCorrect={false}
          testID="coupon-input"
          accessibilityLabel={t('Coupon code')}
        />
        <Button
          type="primary"
          style={[styles.button, disabled ? styles.disabled : null]}
          disabled={disabled}
          onPress={add}
          testID="coupon-add"
        >
          {t('Valider')}
        </Button>
      </View>
      {items.map((code) => (
        <View key={code} style={styles.row}>
          <Text style={styles.code}>{code}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${code} clear`}
            onPress={() => onRemovePress(code)}
            testID={`coupon-remove-${code}`}
          >
            <Icon name="clear" size={20} color="#7c7c7c" />
          </TouchableOpacity>
        </View>
      ))}
    </SectionCard>
  );
}

export default CouponCodeInput;

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 4,
    paddingHorizontal: 10,
    marginRight: 10,
    color: '#000',
  },
  button: { paddingHorizontal: 16 },
  disabled: { backgroundColor: '#b5b5b5' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  code: { fontSize: 14, color: '#000' },
});
