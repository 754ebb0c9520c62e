import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';

import { Button } from './Button';

export interface BottomActionsProps {
  /** Called without arguments when the button is pressed. */
  onBtnPress?: () => void;
  disabled?: boolean;
  /** The button's text (already translated); t("Save") by default. */
  btnText?: string;
  testID?: string;
}

/** The bar at the bottom of the vendor product screens: one primary button on white. */
export function BottomActions({
  onBtnPress,
  disabled = false,
  btnText,
  testID,
}: BottomActionsProps) {
  return (
    <View style={styles.bar}>
      <Button
        type="primary"
        disabled={disabled}
        accessibilityState={{ disabled }}
        style={disabled ? styles.disabled : null}
        onPress={() => onBtnPress?.()}
        testID={testID ?? 'bottom-action'}
      >
        {btnText ?? t('Save')}
      </Button>
    </View>
  );
}

export default BottomActions;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
    padding: 12,
  },
  disabled: { opacity: 0.5 },
});
