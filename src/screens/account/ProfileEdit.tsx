import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { authActions } from '@/core/actions';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch } from '@/core/store';
import type { ProfileFieldSection, UserProfile } from '@/core/store/types';

import { Spinner } from '@/components/Spinner';

import { LoadFailed } from './LoadFailed';
import { ProfileForm } from './ProfileForm';

type Loaded =
  | { state: 'waiting' }
  | { state: 'failed' }
  | { state: 'ready'; profile: UserProfile; fields: Record<string, ProfileFieldSection> };

/** The profile's sections without billing: the billing address is saved as a copy of shipping. */
function editableSections(fields: unknown): Record<string, ProfileFieldSection> {
  const sections: Record<string, ProfileFieldSection> = {};
  if (!fields || typeof fields !== 'object') return sections;
  for (const [code, section] of Object.entries(fields as Record<string, ProfileFieldSection>)) {
    if (code !== 'B') sections[code] = section;
  }
  return sections;
}

export function ProfileEdit({ componentId }: ScreenProps<'ProfileEdit'>) {
  const dispatch = useDispatch<AppDispatch>();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'waiting' });

  useEffect(() => {
    let mounted = true;
    Promise.resolve(dispatch(authActions.fetchProfile()))
      .then((profile) => {
        if (!mounted) return;
        // A failed read resolves with nothing: say so rather than wait for ever.
        if (!profile || typeof profile !== 'object') setLoaded({ state: 'failed' });
        else setLoaded({ state: 'ready', profile, fields: editableSections(profile.fields) });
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
  if (loaded.state === 'failed') return <LoadFailed text={t('The profile could not be loaded.')} />;

  const { profile, fields } = loaded;
  const handleSave = (values: Record<string, unknown>) => {
    void dispatch(authActions.updateProfile(profile.user_id ?? '', values, componentId));
  };

  return <ProfileForm fields={fields} isEdit onSubmit={handleSave} />;
}

export default ProfileEdit;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
