import { Gallery } from '@/components/Gallery';
import { Notification } from '@/components/Notification';
import { Page } from '@/components/Page';
import { placeholder } from '@/core/navigation/adapter/Placeholder';
import type { AnyScreen } from '@/core/navigation/adapter/types';
import { SCREEN_NAMES, type ScreenName } from '@/core/navigation/screenTypes';

import { Profile } from './account/Profile';
import { areaScreens } from './areas';

/**
 * The shell's own screens, in the first bundle everywhere. The other account screens (sign-in,
 * registration, profile editing, language and currency) come with the areas (`account/screens.ts`).
 */
const shellScreens: Partial<Record<ScreenName, AnyScreen>> = {
  Page,
  Gallery,
  Notification,
  Profile,
};

/**
 * The screen registry the navigation is handed: every registry name and the component drawn for
 * it, in registration order. The areas (catalogue, home, checkout, vendor) list their own screens
 * in `<area>/screens.ts`; a name no area lists yet shows a placeholder with its name.
 */
export const screens: Record<ScreenName, AnyScreen> = Object.fromEntries(
  SCREEN_NAMES.map((name) => [name, shellScreens[name] ?? areaScreens[name] ?? placeholder(name)]),
) as Record<ScreenName, AnyScreen>;
