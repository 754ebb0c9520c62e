import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { authActions } from '@/core/actions';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch } from '@/core/store';
import type { ProfileFieldSection } from '@/core/store/types';

import { Spinner } from '@/components/Spinner';

import { LoadFailed } from './LoadFailed';
import { safeMove } from './safeMove';
import { ProfileForm } from './ProfileForm';

type Loaded =
  | { state: 'waiting' }
  | { state: 'failed' }
  | { state: 'ready'; fields: Record<string, ProfileFieldSection> };

export function Registration({ componentId }: ScreenProps<'Registration'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'waiting' });

  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Registration') },
        rightButtons: [{ id: 'close', icon: iconsMap.close }],
      },
    });
  }, [componentId]);

  useNavigationButtonPress(
    componentId,
    'close',
    useCallback(() => {
      safeMove('Registration: dismissing the modal', () => nav.dismissModal(componentId));
    }, [componentId]),
  );

  useEffect(() => {
    let mounted = true;
    Promise.resolve(dispatch(authActions.profileFields()))
      .then((sections) => {
        if (!mounted) return;
        if (!sections || typeof sections !== 'object') setLoaded({ state: 'failed' });
        else setLoaded({ state: 'ready', fields: sections as Record<string, ProfileFieldSection> });
      })
      .catch(() => {
        if (mounted) setLoaded({ state: 'failed' });
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  if (loaded.state === 'waiting') {
    return (
      <View style={styles.screen}>
        <Spinner visible mode="content" />
      </View>
    );
  }
  if (loaded.state === 'failed')
    return <LoadFailed text={t('The registration form could not be loaded.')} />;

  const handleRegister = (values: Record<string, unknown>) => {
    void dispatch(authActions.createProfile(values, componentId));
  };

  return (
    <SafeAreaView style={styles.screen}>
      {theme.$logoUrl ? (
        <Image
          source={{ uri: theme.$logoUrl }}
          style={styles.logo}
          resizeMode="contain"
          testID="registration-logo"
        />
      ) : null}
      <ProfileForm fields={loaded.fields} showTitles onSubmit={handleRegister} />
    </SafeAreaView>
  );
}

export default Registration;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  logo: { width: '70%', height: 60, alignSelf: 'center', marginVertical: 10 },
});
