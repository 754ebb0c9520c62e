/*
 * Loads the signed-in user's profile, shows it as a form without the billing section and sends the
 * edited values back. `useLoaded` runs the fetch and passes the record through `readProfile`;
 * until a value is there, the screen shows the waiting view or the failure text. On submit, the
 * values go to `updateProfile` together with the user's id and this screen's `componentId`.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { authActions } from '@/core/actions/authActions';
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch } from '@/core/store';
import type { ProfileFieldSection, UserProfile } from '@/core/store/types';

import { LoadFailed } from './LoadFailed';
import { LoadWaiting } from './LoadWaiting';
import { ProfileForm } from './ProfileForm';
import { useLoaded } from './useLoaded';

/** The profile's sections without billing: the billing address is saved as a copy of shipping. */
function editableSections(fields: unknown): Record<string, ProfileFieldSection> {
  const sections: Record<string, ProfileFieldSection> = {};
  // A profile without sections gives an empty form; `Object.entries` would throw on null or
  // undefined.
  if (!fields || typeof fields !== 'object') return sections;
  for (const [code, section] of Object.entries(fields as Record<string, ProfileFieldSection>)) {
    if (code !== 'B') sections[code] = section;
  }
  return sections;
}

const readProfile = (record: object) => {
  const profile = record as UserProfile;
  return { profile, fields: editableSections(profile.fields) };
};

export function ProfileEdit({ componentId }: ScreenProps<'ProfileEdit'>) {
  const dispatch = useDispatch<AppDispatch>();
  // `useCallback` keeps the loader the same function between renders, as `readProfile` is by being
  // defined outside the component.
  const loaded = useLoaded(
    useCallback(() => dispatch(authActions.fetchProfile()), [dispatch]),
    readProfile,
  );

  if (loaded.state === 'waiting') return <LoadWaiting />;
  if (loaded.state === 'failed') return <LoadFailed text={t('The profile could not be loaded.')} />;

  const { profile, fields } = loaded.value;
  const handleSave = (values: Record<string, unknown>) => {
    void dispatch(authActions.updateProfile(profile.user_id ?? '', values, componentId));
  };

  return <ProfileForm fields={fields} isEdit onSubmit={handleSave} />;
}

export default ProfileEdit;
