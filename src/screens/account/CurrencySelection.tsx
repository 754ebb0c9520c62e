import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settingsActions } from '@/core/actions';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch, RootState } from '@/core/store';
import type { Currency } from '@/core/store/types';

import { RadioButtonItem } from './RadioButtonItem';
import { useSingleChange } from './useSingleChange';

export function CurrencySelection(_props: ScreenProps<'CurrencySelection'>) {
  const currencies = useSelector((state: RootState) => state.settings.currencies);
  const dispatch = useDispatch<AppDispatch>();

  const choose = useSingleChange(
    useCallback(
      ({ currencyCode, symbol }: Currency) =>
        dispatch(settingsActions.setCurrency({ currencyCode, symbol })),
      [dispatch],
    ),
  );

  if (!currencies) return null;
  return (
    <ScrollView style={styles.screen}>
      {currencies.map((currency) => (
        <RadioButtonItem
          key={currency.currencyCode}
          item={currency}
          title={currency.currencyCode}
          onPress={currency.selected ? undefined : choose}
        />
      ))}
    </ScrollView>
  );
}

export default CurrencySelection;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
