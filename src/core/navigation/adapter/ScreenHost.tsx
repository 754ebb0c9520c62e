import {
  createElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
} from 'react';

import { controller, type ComponentRecord, type NavigationHandle } from './controller';
import { emit } from './events';
import { TopBarButtons } from './TopBarButtons';
import type { NavOptions } from './types';

/** The part of a stack screen's `navigation` object the host uses. */
interface StackNavigation extends NavigationHandle {
  setOptions(options: object): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

interface Props {
  route: { key: string; params?: { componentId?: string } };
  navigation: StackNavigation;
}

const noRecordSubscribe = () => () => undefined;

/** Turns the adapter's options into the stack's options for one screen. */
export function toStackOptions(componentId: string, options: NavOptions, stackRoot: boolean) {
  const topBar = options.topBar ?? {};
  const right = topBar.rightButtons ?? [];
  const left = topBar.leftButtons ?? [];
  // The first screen of a modal's stack would otherwise get a back button to the screen below
  // the modal: modals close through their own buttons.
  const hideBack = stackRoot || topBar.backButton?.visible === false;
  return {
    headerShown: topBar.visible !== false,
    // Without a title the stack would show the registry name.
    title: topBar.title?.text ?? '',
    headerRight: right.length
      ? ({ tintColor }: { tintColor?: string }) => (
          <TopBarButtons componentId={componentId} buttons={right} tintColor={tintColor} />
        )
      : undefined,
    headerLeft: left.length
      ? ({ tintColor }: { tintColor?: string }) => (
          <TopBarButtons componentId={componentId} buttons={left} tintColor={tintColor} />
        )
      : hideBack
        ? () => null
        : undefined,
    headerBackVisible: !hideBack,
    ...(options.layout?.backgroundColor
      ? { contentStyle: { backgroundColor: options.layout.backgroundColor } }
      : {}),
  };
}

/**
 * Draws the registered screen of one stack route and gives it its `componentId` and inputs.
 * The route carries only the component id; name, inputs and options stay in the adapter, so
 * inputs reach the screen unchanged (callbacks included).
 */
export function ScreenHost({ route, navigation }: Props) {
  const componentId = route.params?.componentId ?? '';
  const record: ComponentRecord | undefined = controller.components.get(componentId);
  // Set while rendering, not in an effect: a screen may open another one from its own first
  // effect, which runs before any effect of this host.
  if (record) controller.attach(record, navigation);

  const subscribe = useCallback(
    (listener: () => void) => {
      if (!record) return noRecordSubscribe();
      record.listeners.add(listener);
      return () => void record.listeners.delete(listener);
    },
    [record],
  );
  const options = useSyncExternalStore(subscribe, () => record?.options);

  const stackRoot = navigation.getState().routes[0]?.key === route.key;

  useLayoutEffect(() => {
    if (options) navigation.setOptions(toStackOptions(componentId, options, stackRoot));
  }, [componentId, navigation, options, stackRoot]);

  useEffect(() => {
    if (!record) return undefined;
    const removeFocus = navigation.addListener('focus', () =>
      emit('componentDidAppear', { componentId: record.id, componentName: record.name }),
    );
    return () => {
      removeFocus();
      controller.release(record);
    };
  }, [navigation, record]);

  const screen = record && controller.screens.get(record.name);
  if (!record || !screen) return null;
  return createElement(screen, { ...record.inputs, componentId: record.id });
}
