/*
 * Draws one free-text product option and keeps no text of its own: the value comes in through
 * props, and each edit goes out through `onChange`.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { OptionWithVariants } from './SelectOption';
import { optionStyles } from './optionStyles';

export interface InputOptionProps {
  option?: OptionWithVariants | null;
  /**
   * The field is controlled, so the owner has to store what `onChange` reports and pass it back
   * here; otherwise the typed text is reset to the old value. Left out, it counts as empty text.
   */
  value?: string;
  onChange?: (text: string) => void;
}

/** A text option: its title and a multi-line field reporting every change. */
export function InputOption({ option, value = '', onChange }: InputOptionProps) {
  // A null or undefined option draws nothing, so the owner may render this before it has an
  // option.
  if (!option) return null;
  return (
    <View style={optionStyles.container}>
      <Text style={optionStyles.title}>{option.option_name}</Text>
      <TextInput
        testID={`option-${option.option_id}`}
        accessibilityLabel={option.option_name}
        style={styles.input}
        value={value}
        multiline
        autoCapitalize="none"
        keyboardAppearance="dark"
        clearButtonMode="while-editing"
        onChangeText={(next) => onChange?.(next)}
      />
      {option.comment ? <Text style={styles.comment}>{option.comment}</Text> : null}
    </View>
  );
}

export default InputOption;

const styles = StyleSheet.create({
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    color: '#000',
    backgroundColor: '#fff',
  },
  comment: { alignSelf: 'flex-start', fontSize: 13, color: '#808080', marginTop: 4 },
});
