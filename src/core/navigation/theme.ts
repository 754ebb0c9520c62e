import { Dimensions } from 'react-native';

import { config } from '@/core/api/config';

/** The unit of every size written in rem: 18 on windows wider than 340 layout units, else 16. */
export function remFor(windowWidth: number): number {
  return windowWidth > 340 ? 18 : 16;
}

/** The window width, measured once when the code loads: a later change keeps the same unit. */
const REM = remFor(Dimensions.get('window').width);

/** The named style variables, each under its name without the "$". */
const variables = {
  statusBarColor: '#c1c1c1',
  navBarBackgroundColor: '#FAFAFA',
  navBarButtonColor: '#989898',
  navBarTitleFontSize: 16,
  navBarTextColor: '#242424',
  screenBackgroundColor: '#fff',
  bottomTabsBackgroundColor: '#fff',
  bottomTabsTextColor: '#888888',
  bottomTabsSelectedTextColor: '#1928A1',
  bottomTabsIconColor: '#888888',
  bottomTabsSelectedIconColor: '#1928A1',
  bottomTabsPrimaryBadgeColor: '#1928A1',

  primaryColor: '#1928A1',
  primaryColorText: '#fff',
  successColor: '#7DCFB6',
  infoColor: '#FCEADE',
  dangerColor: '#D9534F',
  darkColor: '#242424',
  grayColor: '#FAFAFA',
  borderRadius: 8,

  productDiscountColor: '#d42929',
  productBorderColor: '#FFF',

  drawerButtonColor: '#1928A1',
  menuItemsBorderColor: '#f3f3f3',
  menuIconsColor: '#d3d3d3',
  menuTextColor: '#424040',

  categoriesBackgroundColor: '#FAFAFA',
  categoriesHeaderColor: '#000',
  categoryBlockBackgroundColor: '#FFF',
  categoryBlockTextColor: '#000',
  categoryBorderRadius: 6,
  categoryEmptyImage: '#989898',

  addToWishListColor: '#989898',
  ratingStarsColor: '#fab80b',
  discussionMessageColor: '#808080',

  // The shop's logo address; empty when the deployment sets none (screens then leave it out).
  logoUrl: String(config.logoUrl ?? ''),
};

type Prefixed<T> = { [K in keyof T as `$${K & string}`]: T[K] };

function prefixed<T extends object>(record: T): Prefixed<T> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [`$${key}`, value]),
  ) as Prefixed<T>;
}

/**
 * The app-wide style variables, built once when the code loads, readable both as
 * `theme.primaryColor` and as `theme.$primaryColor`, with the rem unit as `rem` / `$rem`.
 */
export const theme = {
  rem: REM,
  $rem: REM,
  ...variables,
  ...prefixed(variables),
};

export type Theme = typeof theme;

/** A size written in rem, in layout units: `rem(1.5)` is one and a half times `$rem`. */
export function rem(n: number): number {
  return n * theme.$rem;
}
