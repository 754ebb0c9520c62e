import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { Spinner } from '@/components/Spinner';
import { placeholder } from '@/core/navigation/adapter/Placeholder';
import type { AnyScreen } from '@/core/navigation/adapter/types';

import { ACCOUNT_SCREEN_NAMES, AREA_NAMES, type AreaName, type AreaScreens } from './areaTypes';

// What the web build loads first: the shell and the three tab screens that live in areas (all four
// tabs are built at start). Every other screen of every area comes in one chunk, loaded the first
// time one of them is drawn. One chunk, not one per area: Metro's web build moves code shared by
// two lazy chunks into a chunk loaded at start, so per-area chunks would grow the first load with
// every component two areas share.
//
// A tab screen's file is named after it, `<area>/<Name>.tsx` or `<area>/<Name>/index.tsx`, and
// exports the component its area's screens.ts lists under the same name (a test checks it). The
// contexts below take the file into the first bundle when it exists.
const tabScreenFiles = {
  Layouts: require.context('./home', true, /^\.\/Layouts(\/index)?\.tsx$/),
  Search: require.context('./catalogue', true, /^\.\/Search(\/index)?\.tsx$/),
  Cart: require.context('./checkout', true, /^\.\/Cart(\/index)?\.tsx$/),
};

/** The tab screen `name` from the first bundle, when its file is there. */
export function tabScreen(name: string): AnyScreen | undefined {
  if (!Object.prototype.hasOwnProperty.call(tabScreenFiles, name)) return undefined;
  const files = tabScreenFiles[name as keyof typeof tabScreenFiles];
  const [file] = files.keys();
  if (!file) return undefined;
  return (files(file) as Record<string, AnyScreen | undefined>)[name];
}

const loadAreas = () => import('./allAreas').then((m) => m.allAreaScreens);

function lazyScreen(name: string): AnyScreen {
  const Lazy = lazy(async () => {
    const screens = (await loadAreas()) as Record<string, AnyScreen | undefined>;
    return { default: (screens[name] ?? placeholder(name)) as ComponentType<object> };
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

export const areaScreens: AreaScreens = Object.fromEntries([
  ...(Object.keys(AREA_NAMES) as AreaName[]).flatMap((area) =>
    AREA_NAMES[area].map((name) => [name, tabScreen(name) ?? lazyScreen(name)]),
  ),
  // The account screens beyond the Profile tab come with the same chunk.
  ...ACCOUNT_SCREEN_NAMES.map((name) => [name, lazyScreen(name)]),
]);
