import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ActionSheetHost } from '@/platform/actionSheet';
import { config } from '@/core/api/config';
import { backHandler } from '@/platform/backHandler';
import { DialogHost } from '@/platform/dialog';

import type { ScreenName } from '../screenTypes';
import {
  controller,
  MODAL_ROUTE,
  TABS_ROUTE,
  type NavigationHandle,
  type TabState,
} from './controller';
import { emit } from './events';
import { LoadingView } from './LoadingView';
import { NavIcon } from './NavIcon';
import { OverlayLayer } from './OverlayLayer';
import { ScreenHost } from './ScreenHost';

const RootStack = createNativeStackNavigator();
// Follows whichever container the current root draws (each root mounts a new one).
const containerRef = createNavigationContainerRef();

/** The back button's own move: close the top modal or pop the top screen of the shown stack. */
function navigationBack(): boolean {
  if (!containerRef.isReady() || !containerRef.canGoBack()) return false;
  containerRef.goBack();
  return true;
}

// In the browser the page keeps the shop's name as its title, whichever screen is shown.
const DOCUMENT_TITLE = { formatter: () => config.shopName };
const ScreenStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

interface RouteProps<P> {
  route: { params?: P };
  navigation: NavigationHandle;
}

function stackScreenOptions() {
  const d = controller.defaults;
  return {
    headerTintColor: d.backButtonColor,
    headerTitleStyle: { fontSize: d.titleFontSize, color: d.titleColor },
    headerStyle: { backgroundColor: d.topBarBackgroundColor },
    contentStyle: { backgroundColor: d.screenBackgroundColor },
    headerBackButtonDisplayMode: 'minimal' as const,
    title: '',
  };
}

/** One stack of registered screens whose first screen is `rootName` with the id `rootId`. */
function ScreenStackNavigator({ rootName, rootId }: { rootName: ScreenName; rootId: string }) {
  const names = [...controller.screens.keys()];
  return (
    <ScreenStack.Navigator initialRouteName={rootName} screenOptions={stackScreenOptions()}>
      {names.map((name) => (
        <ScreenStack.Screen
          key={name}
          name={name}
          component={ScreenHost as never}
          initialParams={name === rootName ? { componentId: rootId } : undefined}
        />
      ))}
    </ScreenStack.Navigator>
  );
}

function TabStack({ route, navigation }: RouteProps<{ tabIndex: number }>) {
  // The tab bar's navigation object, for selectTab. Set while rendering (see ScreenHost).
  controller.attachTabs(navigation);
  const tab = controller.getSnapshot().tabs[route.params?.tabIndex ?? -1];
  const record = tab && controller.components.get(tab.rootId);
  if (!tab || !record) return null;
  return <ScreenStackNavigator rootName={record.name} rootId={record.id} />;
}

function badgeOf(tab: TabState): string | number | undefined {
  const badge = tab.options.badge;
  return badge === '' || badge === null || badge === undefined ? undefined : badge;
}

function TabBar({ navigation }: RouteProps<undefined>) {
  controller.attachRoot(navigation);
  const { tabs, tabBarVisible } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );
  const d = controller.defaults;
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        // Every tab's root screen exists from the start (the cart keeps its badge up to date).
        lazy: false,
        tabBarActiveTintColor: d.tabSelectedTextColor,
        tabBarInactiveTintColor: d.tabTextColor,
        tabBarStyle: [
          { backgroundColor: d.bottomTabsBackgroundColor },
          tabBarVisible ? null : { display: 'none' },
        ],
        tabBarBadgeStyle: { backgroundColor: d.badgeColor },
      }}
    >
      {tabs.map((tab, tabIndex) => (
        <Tabs.Screen
          key={tab.stackId}
          name={tab.stackId}
          component={TabStack as never}
          initialParams={{ tabIndex }}
          options={{
            title: tab.options.text ?? '',
            tabBarBadge: badgeOf(tab),
            tabBarButtonTestID: `tab.${tab.stackId}`,
            tabBarIcon: tab.options.icon
              ? ({ focused }: { focused: boolean }) => (
                  <NavIcon
                    icon={tab.options.icon!}
                    color={
                      focused
                        ? (tab.options.selectedIconColor ?? d.tabSelectedIconColor)
                        : d.tabIconColor
                    }
                  />
                )
              : undefined,
          }}
          listeners={{
            tabPress: (event: { preventDefault(): void }) => {
              const reselected = controller.currentTabIndex() === tabIndex;
              controller.tabPressed(tab.stackId);
              // A tap on the selected tab only reports the event: the screens decide what to
              // pop, so the stack's own pop-to-top is held back.
              if (reselected) event.preventDefault();
            },
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

function ModalStack({ route }: RouteProps<{ modalId: string }>) {
  const modalId = route.params?.modalId ?? '';
  const rootId = controller.modals.get(modalId);
  const record = rootId ? controller.components.get(rootId) : undefined;
  useEffect(() => () => controller.releaseModal(modalId), [modalId]);
  if (!record) return null;
  return <ScreenStackNavigator rootName={record.name} rootId={record.id} />;
}

function RootNavigator() {
  return (
    <RootStack.Navigator screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={TABS_ROUTE} component={TabBar as never} />
      <RootStack.Screen
        name={MODAL_ROUTE}
        component={ModalStack as never}
        options={{ presentation: 'fullScreenModal' }}
      />
    </RootStack.Navigator>
  );
}

/**
 * The app's root component: the store, the safe area, the navigation tree of the current root
 * and the overlays. Mounting it is the app-launched event.
 */
export function NavigationHost() {
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const navTheme = useMemo(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: controller.defaults.screenBackgroundColor ?? DefaultTheme.colors.background,
      },
    }),
    // A new root may bring new defaults.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed per root on purpose
    [snapshot.generation],
  );

  useEffect(() => {
    // A back press that no handler consumes (the browser's Back) goes to the navigation.
    backHandler.setNavigationBack(navigationBack);
    return () => backHandler.setNavigationBack(null);
  }, []);

  useEffect(() => {
    emit('appLaunched', undefined);
    // Unmounted (tests, a reload): nothing it showed can be moved any more.
    return () => controller.reset();
  }, []);

  const content = (
    <SafeAreaProvider>
      {snapshot.root ? (
        // A new key per root: setting a root rebuilds every screen.
        <NavigationContainer
          key={snapshot.generation}
          ref={containerRef}
          theme={navTheme}
          documentTitle={DOCUMENT_TITLE}
        >
          <RootNavigator />
        </NavigationContainer>
      ) : (
        // Until the start-up routine has set the first root (it may wait on the storefront).
        <LoadingView />
      )}
      <OverlayLayer overlays={snapshot.overlays} />
      {/* Sheets and dialogs the app draws itself (the browser has no native ones), on top. */}
      <ActionSheetHost />
      <DialogHost />
    </SafeAreaProvider>
  );
  const store = controller.store as Store | undefined;
  return store ? <Provider store={store}>{content}</Provider> : content;
}
