import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { layoutsActions } from '@/core/actions/layoutsActions';
import { useComponentDidAppear } from '@/core/navigation/hooks';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { LayoutBlock } from '@/core/store/types';

import { Spinner } from '@/components/Spinner';

import { describeBlock } from './blocks/dispatch';
import { renderSpec } from './blocks/renderBlock';
import { HotelSearchBlock } from './hotel';
import { useLayoutScreen } from './useLayoutScreen';

const SLOTS = { HotelSearchBlock };

/** Runs `task` when the script thread is next idle (animations done); returns its cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** The location a layout screen shows: the `category` text of its input record. */
export function locationOf(category: ScreenProps<'Special'>['category'] | undefined): string {
  const name = category?.category;
  return typeof name === 'string' ? name : '';
}

/**
 * A named layout screen: the blocks of one location of the store's block manager. All layout
 * screens share one list of blocks; each draws only the blocks read for its own location and
 * reads them again when it comes back into view showing another location's.
 */
export function Special({ componentId, category }: ScreenProps<'Special'>) {
  const location = locationOf(category);
  const { blocks_all: blocks, fetching } = useSelector((state: RootState) => state.layouts_other);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const appeared = useRef(false);

  useLayoutScreen(componentId);

  // Before the first drawing: the screen never shows another location's blocks.
  useLayoutEffect(() => {
    dispatch(layoutsActions.clear_all());
  }, [dispatch]);

  useEffect(() => {
    // Read once the push transition has ended: when the script thread is next idle.
    return whenIdle(() => {
      void dispatch(layoutsActions.fetch_all(location));
    });
  }, [dispatch, location]);

  useEffect(() => {
    nav.mergeOptions(componentId, { topBar: { title: { text: location.toUpperCase() } } });
  }, [componentId, location]);

  useComponentDidAppear(componentId, () => {
    if (!appeared.current) {
      appeared.current = true;
      return;
    }
    // Back from a layout screen opened above this one: the shared list holds its location now.
    const held = store.getState().layouts_other.blocks_all;
    if (!held.some((block) => block.location === location)) {
      void dispatch(layoutsActions.fetch_all(location));
    }
  });

  const renderBlock = useCallback(
    (block: LayoutBlock, index: number) =>
      renderSpec(describeBlock(block, 'special'), index, componentId, SLOTS),
    [componentId],
  );

  if (fetching) {
    return (
      <View style={styles.screen}>
        <Spinner visible mode="content" />
      </View>
    );
  }

  return (
    <ScrollView style={styles.screen} testID="special-blocks">
      {blocks.filter((block) => block.location === location).map(renderBlock)}
    </ScrollView>
  );
}

export default Special;
/** The layout screen's component under its class name. */
export { Special as Layouts_other };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.$screenBackgroundColor },
});
