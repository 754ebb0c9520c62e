/*
 * Lets the user pick a currency from the list in the settings state. ChoiceList draws the rows and
 * passes the pressed record back, and the screen dispatches its code and symbol.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { settingsActions } from '@/core/actions/settingsActions';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch, RootState } from '@/core/store';
import type { Currency } from '@/core/store/types';

import { ChoiceList } from './ChoiceList';

/**
 * The code serves as both row title and React key, so it has to be unique within the list.
 */
const codeOf = (currency: Currency) => currency.currencyCode;

export function CurrencySelection(_props: ScreenProps<'CurrencySelection'>) {
  const currencies = useSelector((state: RootState) => state.settings.currencies);
  const dispatch = useDispatch<AppDispatch>();

  // The dispatch result is returned so that ChoiceList can wait for the change before it accepts
  // another.
  const choose = useCallback(
    ({ currencyCode, symbol }: Currency) =>
      dispatch(settingsActions.setCurrency({ currencyCode, symbol })),
    [dispatch],
  );

  return <ChoiceList items={currencies} keyOf={codeOf} titleOf={codeOf} onChoose={choose} />;
}

export default CurrencySelection;
