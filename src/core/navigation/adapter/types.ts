import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { MaterialIconName } from '@/platform/materialIcons';

import type { ScreenName } from '../screenTypes';

/** A Material Icons glyph name. */
export type GlyphName = MaterialIconName;

/**
 * A prepared icon: the glyph it was made from and, where the platform can render glyphs to
 * pictures (the phone), the rendered picture. Without a picture the glyph itself is drawn.
 */
export interface IconImage {
  name: GlyphName;
  size: number;
  color: string;
  source?: ImageSourcePropType;
}

/** A top-bar button, found again by its `id` when pressed. Shows its icon, else its text. */
export interface TopBarButton {
  id: string;
  icon?: IconImage;
  text?: string;
  color?: string;
  enabled?: boolean;
  testID?: string;
}

/**
 * The options a screen (or its tab, or the tab bar) can be given when opened or later through
 * `mergeOptions`. Records merge key by key; lists (buttons) are replaced whole.
 */
export interface NavOptions {
  topBar?: {
    visible?: boolean;
    title?: { text?: string };
    rightButtons?: TopBarButton[];
    leftButtons?: TopBarButton[];
    backButton?: { visible?: boolean };
  };
  /** The tab that holds the screen (or the tab stack named by id). */
  bottomTab?: {
    text?: string;
    icon?: IconImage;
    selectedIconColor?: string;
    /** Shown on the tab; the empty text, null or undefined shows no badge. */
    badge?: string | number | null;
  };
  /** The tab bar itself (`BOTTOM_TABS_LAYOUT`). */
  bottomTabs?: { currentTabIndex?: number; visible?: boolean; translucent?: boolean };
  layout?: { backgroundColor?: string };
  /** Overlays only: whether touches outside the overlay's content are caught (default false). */
  overlay?: { interceptTouchOutside?: boolean };
}

/** One screen of a layout: its registry name, inputs, options and, for tab roots, a given id. */
export interface ComponentLayout {
  id?: string;
  name: ScreenName;
  inputs?: object;
  options?: NavOptions;
}

/** A stack of the tab bar with its root screen; `options.bottomTab` gives the tab's look. */
export interface StackLayout {
  id: string;
  root: ComponentLayout;
  options?: NavOptions;
}

/** The layout `setRoot` puts at the root: a tab bar of stacks. */
export interface RootLayout {
  bottomTabs: {
    id: string;
    options?: NavOptions;
    children: StackLayout[];
  };
}

/** App-wide defaults of every screen's top bar and of the tab bar. */
export interface DefaultOptions {
  backButtonColor?: string;
  titleFontSize?: number;
  titleColor?: string;
  topBarBackgroundColor?: string;
  screenBackgroundColor?: string;
  bottomTabsBackgroundColor?: string;
  badgeColor?: string;
  tabTextColor?: string;
  tabSelectedTextColor?: string;
  tabIconColor?: string;
  tabSelectedIconColor?: string;
}

/** Props every registered screen gets from the adapter, besides its inputs. */
export interface ComponentIdProps {
  componentId: string;
}

export type AnyScreen = ComponentType<any>;

export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: ScreenName;
}

export interface EventSubscription {
  remove(): void;
}
