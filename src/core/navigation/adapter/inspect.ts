import { type ComponentRecord, controller, MODAL_ROUTE } from './controller';

/** One screen of a stack, as the adapter shows it. */
export interface ShownScreen {
  name: string;
  componentId: string;
}

/** What is open right now: the selected tab, each tab's stack, the modal stacks, the overlays. */
export interface NavigationSnapshot {
  selectedTab: number;
  tabs: {
    stackId: string;
    badge?: string | number | null;
    text?: string;
    screens: ShownScreen[];
  }[];
  modals: ShownScreen[][];
  overlays: ShownScreen[];
}

/** The screens of the stack that shows the screen `componentId`, bottom first. */
function stackScreens(componentId: string | undefined): ShownScreen[] {
  const navigation = componentId ? controller.components.get(componentId)?.navigation : undefined;
  return (navigation?.getState().routes ?? []).map((route) => {
    const id = (route.params as { componentId?: string } | undefined)?.componentId ?? '';
    return { name: controller.components.get(id)?.name ?? route.name, componentId: id };
  });
}

/** Reads the open screens from the navigation state (for tests and debugging). */
export function describeNavigation(): NavigationSnapshot {
  const snapshot = controller.getSnapshot();
  const rootRoutes = controller.rootNavigation?.getState().routes ?? [];
  const anyScreenOf = (test: (container: ComponentRecord['container']) => boolean) =>
    [...controller.components.values()].find(
      (record) => record.navigation && test(record.container),
    )?.id;
  return {
    selectedTab: controller.currentTabIndex(),
    tabs: snapshot.tabs.map((tab, tabIndex) => ({
      stackId: tab.stackId,
      badge: tab.options.badge,
      text: tab.options.text,
      screens: stackScreens(anyScreenOf((c) => c.kind === 'tab' && c.tabIndex === tabIndex)),
    })),
    modals: rootRoutes
      .filter((route) => route.name === MODAL_ROUTE)
      .map((route) => {
        const modalId = (route.params as { modalId?: string } | undefined)?.modalId;
        return stackScreens(anyScreenOf((c) => c.kind === 'modal' && c.modalId === modalId));
      }),
    overlays: snapshot.overlays.map((componentId) => ({
      componentId,
      name: controller.components.get(componentId)?.name ?? '',
    })),
  };
}

/** The options a screen has now (as opened, with every merge since), or undefined if not open. */
export function optionsOf(componentId: string) {
  return controller.components.get(componentId)?.options;
}
