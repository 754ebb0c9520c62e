/*
 * Shows the wish list held in the store and keeps the top bar and the tab badge in step with it.
 * Opening the screen or pulling the list dispatches a read, while removing and clearing dispatch
 * their own actions; the changed store slice then redraws the list. Local state tracks just
 * whether the first read or a refresh is still awaited.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { wishListActions } from '@/core/actions';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { WishListEntry } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { dialog } from '@/platform/dialog';
import { logger } from '@/platform/logger';

import { IconMessage } from '@/components/IconMessage';

import { WishListRow } from './WishListRow';

/**
 * The top-bar button and its press listener must share this id, or a tap would reach no handler.
 */
export const CLEAR_WISH_LIST = 'clearWishList';

const keyOf = (entry: WishListEntry) => entry.cartId;

export function WishList({ componentId }: ScreenProps<'WishList'>) {
  const wishList = useSelector((state: RootState) => state.wishList);
  const dispatch = useDispatch<AppDispatch>();

  // Starts true so that the empty message does not show before the first read has settled.
  const [fetching, setFetching] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Starting from the current slice means that a list already in the store at mount does not count
  // as settled; only a later change does.
  const [seenList, setSeenList] = useState(wishList);
  const badgeFor = useRef<WishListEntry[] | null>(null);

  // Each settled change of the list ends the waiting (taken in while drawing, so the list and
  // its waiting state show together) and puts the count on the tab.
  const settled = seenList !== wishList && !wishList.fetching;
  // Setting state while rendering makes React render again at once, and this comparison is what
  // stops it from looping. A change that is still fetching is noted as seen but leaves both
  // waiting flags as they are.
  if (seenList !== wishList) {
    setSeenList(wishList);
    if (settled) {
      setFetching(false);
      setRefreshing(false);
    }
  }

  useEffect(() => {
    void dispatch(wishListActions.fetch());
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Wish List').toUpperCase() },
        rightButtons: [{ id: CLEAR_WISH_LIST, icon: iconsMap.delete }],
      },
    });
  }, [componentId, dispatch]);

  useEffect(() => {
    // Items are compared by identity, so a slice change that keeps the same array sends no second
    // badge. Waiting for `fetching` also keeps the initial empty list from being reported: a first
    // read of three entries sends just '3'.
    if (fetching || wishList.fetching || badgeFor.current === wishList.items) return;
    badgeFor.current = wishList.items;
    const count = wishList.items.length;
    nav.mergeOptions(componentId, { bottomTab: { badge: count > 0 ? String(count) : '' } });
  }, [componentId, fetching, wishList]);

  // Only Ok carries an action; Cancel and a tap outside close the dialog without dispatching
  // anything.
  useNavigationButtonPress(componentId, CLEAR_WISH_LIST, () => {
    dialog.alert(
      t('Clear wish list?'),
      '',
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Ok'), onPress: () => void dispatch(wishListActions.clear()) },
      ],
      { cancelable: true },
    );
  });

  const handleRefresh = useCallback(() => {
    // Nothing here turns the flag off again. It falls when the store delivers a changed slice that
    // is no longer fetching.
    setRefreshing(true);
    void dispatch(wishListActions.fetch());
  }, [dispatch]);

  // Kept stable per screen, as are `remove` and `renderItem`, so that the memoized rows are not
  // all redrawn on each render.
  const openProduct = useCallback(
    (entry: WishListEntry) => {
      nav
        .pushProductDetail(componentId, {
          pid: entry.product_id as NonNullable<WishListEntry['product_id']>,
          hideSearch: true,
          hideWishList: true,
        })
        .catch((error: unknown) =>
          logger.warn('Wish list: the product page could not be opened', describeError(error)),
        );
    },
    [componentId],
  );

  const remove = useCallback(
    (entry: WishListEntry) => void dispatch(wishListActions.remove(entry.cartId)),
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WishListEntry>) => (
      <WishListRow entry={item} onPress={openProduct} onRemove={remove} />
    ),
    [openProduct, remove],
  );

  return (
    <FlatList
      testID="wish-list"
      style={styles.screen}
      contentContainerStyle={wishList.items.length === 0 ? styles.emptyContainer : undefined}
      data={wishList.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshing={refreshing}
      onRefresh={handleRefresh}
      ListEmptyComponent={fetching ? null : <EmptyWishList />}
    />
  );
}

function EmptyWishList() {
  return (
    <IconMessage
      icon="favorite"
      text={t('Your Wish Lists will love here.')}
      discColor="#5E2FBE"
      testID="wish-list-empty"
    />
  );
}

export default WishList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.$navBarBackgroundColor },
  emptyContainer: { flexGrow: 1 },
});
