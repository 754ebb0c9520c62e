import type { AreaScreens } from '../areaTypes';
import { CurrencySelection } from './CurrencySelection';
import { LanguageSelection } from './LanguageSelection';
import { Login } from './Login';
import { ProfileEdit } from './ProfileEdit';
import { Registration } from './Registration';

/**
 * The account screens beyond the Profile tab, by registry name. They come with the areas' screens:
 * in the web build, in the chunk loaded the first time one of them is drawn (names in
 * `ACCOUNT_SCREEN_NAMES`, same list).
 */
export const accountScreens: AreaScreens = {
  Login,
  Registration,
  ProfileEdit,
  LanguageSelection,
  CurrencySelection,
};
