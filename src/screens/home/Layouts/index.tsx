/*
 * Puts the home tab together from the store's `auth` and `layouts` state. Mounting starts the
 * block read and the update check; the render then picks one of three views in a fixed order:
 * spinner while fetching, sign-in text for a guest, and otherwise the top area with the blocks
 * below it. Each block passes through `describeBlock` and then `renderSpec`.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { layoutsActions } from '@/core/actions/layoutsActions';
import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { LayoutBlock } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { logger } from '@/platform/logger';

import { IconMessage } from '@/components/IconMessage';
import { Spinner } from '@/components/Spinner';

import { describeBlock } from '../blocks/dispatch';
import { renderSpec } from '../blocks/renderBlock';
import { useLayoutScreen } from '../useLayoutScreen';
import { HomeTop } from './HomeTop';
import { UpdatePrompt } from './UpdatePrompt';
import { useUpdateCheck } from './useUpdateCheck';

/** The home tab: the store's home layout blocks for a signed-in user, the sign-in text otherwise. */
export function Layouts({ componentId }: ScreenProps<'Layouts'>) {
  const logged = useSelector((state: RootState) => state.auth.logged);
  const layouts = useSelector((state: RootState) => state.layouts);
  const dispatch = useDispatch<AppDispatch>();

  // Has to stay above the early returns, since hooks must run in the same order at each render.
  // The check therefore also starts for a guest or during loading, though the prompt is drawn only
  // in the signed-in view. Its state lives in this component, so a dismissed prompt stays
  // dismissed when a spinner replaces the view for a while.
  const update = useUpdateCheck();
  useLayoutScreen(componentId, { signInGate: true });

  // Runs on mount and again only if `componentId` changes. A missing shop name gives an empty
  // title instead of the text "UNDEFINED".
  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: { title: { text: String(config.shopName ?? '').toUpperCase() }, visible: false },
    });
    void dispatch(layoutsActions.fetch());
  }, [componentId, dispatch]);

  const renderBlock = useCallback(
    (block: LayoutBlock, index: number) =>
      renderSpec(describeBlock(block, 'home'), index, componentId),
    [componentId],
  );

  // The catch keeps a failed tab switch from becoming an unhandled rejection; the user simply
  // stays on the home tab.
  const openSearch = useCallback(() => {
    nav
      .selectTab('search')
      .catch((error: unknown) =>
        logger.warn('Home: could not select the search tab', describeError(error)),
      );
  }, []);

  // Tested before `logged`, so a guest too sees the spinner until the fetch ends.
  if (layouts.fetching) {
    return (
      <View style={styles.screen}>
        <Spinner visible mode="content" />
      </View>
    );
  }

  if (!logged) {
    return (
      <IconMessage
        icon="home"
        text={t('Please login to access the service')}
        style={styles.guest}
        testID="home-guest"
      />
    );
  }

  // The navigation bar is hidden by the options merged above, so the top inset has to be kept
  // here.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <HomeTop onSearch={openSearch} />
      {update.due ? (
        <UpdatePrompt
          visible={update.modalVisible}
          newVersion={update.newVersion}
          onNotNow={update.notNow}
          onUpdate={update.updateApplication}
        />
      ) : null}
      <ScrollView testID="home-blocks">{layouts.blocks.map(renderBlock)}</ScrollView>
    </SafeAreaView>
  );
}

export default Layouts;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.$screenBackgroundColor },
  guest: { backgroundColor: theme.$screenBackgroundColor },
});
