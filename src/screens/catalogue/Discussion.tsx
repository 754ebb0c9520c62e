/*
 * Lists the reviews of one product in a modal and asks for further pages as the list reaches its
 * end. The product id is fixed when the screen opens and gives the key of the thread in the
 * discussion slice, so the list redraws when a dispatched fetch changes that thread. The screen
 * requests only pages after the one held: the first has to be loaded by someone else. The top bar
 * follows the thread too, offering the write button only while adding is open.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { productsActions } from '@/core/actions';
import { discussionKey } from '@/core/actions/productsActions';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import type { AppDispatch, RootState } from '@/core/store';
import type { DiscussionThread, Id } from '@/core/store/types';
import { describeError, isValueSet } from '@/core/utils';
import { logger } from '@/platform/logger';

import { DiscussionList } from './components/DiscussionList';

/** The thread shown while the slice holds none for the product. */
const EMPTY_THREAD: DiscussionThread = {
  disable_adding: false,
  average_rating: 0,
  posts: [],
  search: { page: 1, total_items: 0 },
};

/** Every review of the product being viewed, page by page, in a modal. */
export function Discussion({ componentId }: ScreenProps<'Discussion'>) {
  const productDetail = useSelector((state: RootState) => state.productDetail);
  const discussion = useSelector((state: RootState) => state.discussion);
  const dispatch = useDispatch<AppDispatch>();

  // The product of the page below when this screen opened; its thread is followed from then on.
  const [productId] = useState(productDetail.product_id as Id | undefined);
  const key = discussionKey('P', productId ?? '');
  const thread = discussion.items[key] ?? EMPTY_THREAD;
  // A ref rather than state, because it changes at once: two end-of-list events before the next
  // render would both still see the old `fetching` value, and both would send a request.
  const pageRequested = useRef(false);
  const addingClosed = isValueSet(thread.disable_adding);

  useEffect(() => {
    // Whatever the slices bring, a further page may be asked for again.
    pageRequested.current = false;
  }, [discussion, productDetail]);

  // Runs again when `addingClosed` changes, so the write button appears or goes once the thread's
  // real setting is in.
  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Comments & Reviews').toUpperCase() },
        rightButtons: [
          { id: 'close', icon: iconsMap.close, testID: 'topBar.close' },
          ...(addingClosed
            ? []
            : [{ id: 'newComment', icon: iconsMap.create, testID: 'topBar.newComment' }]),
        ],
      },
    });
  }, [componentId, addingClosed]);

  useNavigationButtonPress(componentId, 'close', () => {
    nav.dismissModal(componentId).catch((error: unknown) => {
      logger.warn('Reviews: the modal could not be closed', describeError(error));
    });
  });
  useNavigationButtonPress(componentId, 'newComment', () => {
    void nav.pushWriteReview(componentId, {
      activeDiscussion: thread,
      discussionType: 'P',
      discussionId: productId ?? '',
    });
  });

  const onListEnd = () => {
    // The total may come as text, hence `Number` before the strict comparison. With a total of
    // "12", 10 posts and page 1, page 2 is requested; at 12 posts the list is complete. A thread
    // not yet held has 0 of 0 and requests nothing.
    const total = Number(thread.search?.total_items ?? 0);
    if (total === thread.posts.length || pageRequested.current || discussion.fetching) return;
    if (productId === undefined) return;
    // Set before the dispatch, so that a further end event is turned away by the check above until
    // one of the slices changes.
    pageRequested.current = true;
    const page = Number(thread.search?.page ?? 1) + 1;
    void dispatch(productsActions.fetchDiscussion(productId, { page }, 'P'));
  };

  return (
    <View style={styles.screen}>
      <DiscussionList
        infinite
        type={thread.type}
        items={thread.posts}
        fetching={discussion.fetching}
        onListEnd={onListEnd}
      />
    </View>
  );
}

export default Discussion;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
