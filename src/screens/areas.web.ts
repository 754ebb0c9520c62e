import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { Spinner } from '@/components/Spinner';
import { placeholder } from '@/core/navigation/adapter/Placeholder';
import type { AnyScreen } from '@/core/navigation/adapter/types';

import { AREA_NAMES, type AreaName, type AreaScreens } from './areaTypes';

// The web build loads each area's code the first time one of its screens is drawn: Metro splits
// the bundle at every import() below, so the first load holds the shell and the account screens.
const loaders: Record<AreaName, () => Promise<AreaScreens>> = {
  catalogue: () => import('./catalogue/screens').then((m) => m.catalogueScreens),
  home: () => import('./home/screens').then((m) => m.homeScreens),
  checkout: () => import('./checkout/screens').then((m) => m.checkoutScreens),
  vendor: () => import('./vendor/screens').then((m) => m.vendorScreens),
};

function lazyScreen(area: AreaName, name: string): AnyScreen {
  const Lazy = lazy(async () => {
    const screens = await loaders[area]();
    const screen = (screens as Record<string, AnyScreen | undefined>)[name];
    return { default: (screen ?? placeholder(name)) as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return createElement(
      Suspense,
      { fallback: createElement(Spinner, { visible: true }) },
      createElement(Lazy, props),
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const areaScreens: AreaScreens = Object.fromEntries(
  (Object.keys(AREA_NAMES) as AreaName[]).flatMap((area) =>
    AREA_NAMES[area].map((name) => [name, lazyScreen(area, name)]),
  ),
);
