import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { settingsActions } from '@/core/actions';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch, RootState } from '@/core/store';
import type { Language } from '@/core/store/types';

import { RadioButtonItem } from './RadioButtonItem';
import { useSingleChange } from './useSingleChange';

export function LanguageSelection(_props: ScreenProps<'LanguageSelection'>) {
  const languages = useSelector((state: RootState) => state.settings.languages);
  const dispatch = useDispatch<AppDispatch>();

  const choose = useSingleChange(
    useCallback(
      ({ langCode, name }: Language) => dispatch(settingsActions.setLanguage({ langCode, name })),
      [dispatch],
    ),
  );

  if (!languages) return null;
  return (
    <ScrollView style={styles.screen}>
      {languages.map((language) => (
        <RadioButtonItem
          key={language.langCode}
          item={language}
          title={language.name}
          onPress={language.selected ? undefined : choose}
        />
      ))}
    </ScrollView>
  );
}

export default LanguageSelection;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
