import ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MaterialIconSet } from './types';

// The phone carries the whole font inside the app: nothing to split. The family is imported on
// its own, so the other icon families of the package stay out of the bundle.
export const MaterialIcons: MaterialIconSet = ExpoMaterialIcons;

export type { MaterialIconName, MaterialIconProps, MaterialIconSet } from './types';
