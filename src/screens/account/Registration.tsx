/*
 * Draws the sign-up modal around a form whose fields come from the server. On mount it sets the
 * title and close button and dispatches the read of the profile fields, which useLoaded follows
 * from waiting to failed or ready. Only a ready record reaches ProfileForm, and the values that
 * form submits after validation are dispatched as a new profile together with this screen's
 * componentId.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { authActions } from '@/core/actions/authActions';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch } from '@/core/store';
import type { ProfileFieldSection } from '@/core/store/types';

import { LoadFailed } from './LoadFailed';
import { LoadWaiting } from './LoadWaiting';
import { ProfileForm } from './ProfileForm';
import { safeMove } from './safeMove';
import { StoreLogo } from './StoreLogo';
import { useLoaded } from './useLoaded';

/**
 * Kept at module level because useLoaded has it among its effect's dependencies: a function
 * created on each render would start the read again after every state change. The cast checks
 * nothing beyond what useLoaded did.
 */
const readSections = (record: object) => record as Record<string, ProfileFieldSection>;

export function Registration({ componentId }: ScreenProps<'Registration'>) {
  const dispatch = useDispatch<AppDispatch>();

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

  const loaded = useLoaded(
    useCallback(() => dispatch(authActions.profileFields()), [dispatch]),
    readSections,
  );

  // These returns must stay below every hook call. ProfileForm builds its sections once, when it
  // mounts, so it must not be drawn before the record is there.
  if (loaded.state === 'waiting') return <LoadWaiting />;
  if (loaded.state === 'failed')
    return <LoadFailed text={t('The registration form could not be loaded.')} />;

  const handleRegister = (values: Record<string, unknown>) => {
    void dispatch(authActions.createProfile(values, componentId));
  };

  return (
    <SafeAreaView style={styles.screen}>
      <StoreLogo style={styles.logo} testID="registration-logo" />
      <ProfileForm fields={loaded.value} showTitles onSubmit={handleRegister} />
    </SafeAreaView>
  );
}

export default Registration;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  logo: { marginVertical: 10 },
});
