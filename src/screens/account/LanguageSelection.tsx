/*
 * Lets the user pick a language from the list in the settings state. ChoiceList is given the code
 * as key and the name as title, and the pressed record comes back to be dispatched as a language
 * change.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { settingsActions } from '@/core/actions/settingsActions';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch, RootState } from '@/core/store';
import type { Language } from '@/core/store/types';

import { ChoiceList } from './ChoiceList';

const keyOf = (language: Language) => language.langCode;
const titleOf = (language: Language) => language.name;

/**
 * While the languages are null in the store, ChoiceList renders nothing, so the screen needs no
 * check of its own.
 */
export function LanguageSelection(_props: ScreenProps<'LanguageSelection'>) {
  const languages = useSelector((state: RootState) => state.settings.languages);
  const dispatch = useDispatch<AppDispatch>();

  // Returning the dispatch result lets ChoiceList tell when the change has ended; until then
  // further presses are ignored.
  const choose = useCallback(
    ({ langCode, name }: Language) => dispatch(settingsActions.setLanguage({ langCode, name })),
    [dispatch],
  );

  return <ChoiceList items={languages} keyOf={keyOf} titleOf={titleOf} onChoose={choose} />;
}

export default LanguageSelection;
