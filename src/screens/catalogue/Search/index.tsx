import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { productsActions } from '@/core/actions/productsActions';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { Product } from '@/core/store/types';
import { describeError } from '@/core/utils';
import { logger } from '@/platform/logger';

import { IconMessage } from '@/components/IconMessage';

import { AdjustEvent_Search } from '../catalogueEvents';
import { SearchBar } from './SearchBar';
import { SearchResults } from './SearchResults';

/** A search starts this long after the last change of the text. */
export const SEARCH_DELAY_MS = 600;
/** Texts shorter than this (but not empty) search nothing. */
export const MIN_QUERY_LENGTH = 2;

export function Search({ componentId }: ScreenProps<'Search'>) {
  const logged = useSelector((state: RootState) => state.auth.logged);
  const search = useSelector((state: RootState) => state.search);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  // The text as typed, the text last searched (paging repeats it) and whether the field counts
  // as empty (which hides the clear button).
  const [text, setText] = useState('');
  const [isEmpty, setIsEmpty] = useState(true);
  const typed = useRef('');
  // A screen built anew (a language change rebuilds every screen) pages the results it shows.
  const q = useRef(typeof search.params?.q === 'string' ? search.params.q : '');
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopWaiting = useCallback(() => {
    if (wait.current !== null) clearTimeout(wait.current);
    wait.current = null;
  }, []);

  useEffect(() => {
    nav.mergeOptions(componentId, { topBar: { visible: false } });
  }, [componentId]);

  // No search starts after the screen has gone, nor for a user who has just signed out.
  useEffect(() => stopWaiting, [stopWaiting]);
  useEffect(() => {
    if (!logged) stopWaiting();
  }, [logged, stopWaiting]);

  const handleInputChange = useCallback(
    (value: string) => {
      if (value === '') {
        setIsEmpty(true);
        return;
      }
      if (value.length < MIN_QUERY_LENGTH) return;
      q.current = value;
      setIsEmpty(false);
      void dispatch(productsActions.search({ q: value }));
      AdjustEvent_Search();
    },
    [dispatch],
  );

  const handleChangeText = useCallback(
    (value: string) => {
      setText(value);
      typed.current = value;
      stopWaiting();
      // The search takes the text as it stands when the wait ends.
      wait.current = setTimeout(() => {
        wait.current = null;
        handleInputChange(typed.current);
      }, SEARCH_DELAY_MS);
    },
    [handleInputChange, stopWaiting],
  );

  const handleClear = useCallback(() => {
    setText('');
    typed.current = '';
    setIsEmpty(true);
  }, []);

  const handleLoadMore = useCallback(() => {
    // Read from the store, not from the last drawing: the list can report its end twice
    // before the screen redraws, and a page already asked for is not asked for again.
    const { fetching, hasMore, params } = store.getState().search;
    // Without the text the shown results were found by, a further page would be a page of
    // every product appended to them.
    if (fetching || !hasMore || q.current === '') return;
    const page = (Number(params?.page) || 1) + 1;
    void dispatch(productsActions.search({ q: q.current, page }));
  }, [dispatch, store]);

  const openProduct = useCallback(
    (product: Product) => {
      nav
        .pushProductDetail(componentId, { pid: product.product_id })
        .catch((error: unknown) =>
          logger.warn('Search: the product page could not be opened', describeError(error)),
        );
    },
    [componentId],
  );

  if (!logged) {
    return (
      <IconMessage
        icon="search"
        text={t('Please login to search for products')}
        style={styles.guest}
        testID="search-guest"
      />
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <SearchBar
        value={text}
        showClear={!isEmpty}
        onChangeText={handleChangeText}
        onClear={handleClear}
      />
      <SearchResults
        items={search.items}
        fetching={search.fetching}
        hasMore={search.hasMore}
        onEndReached={handleLoadMore}
        onPress={openProduct}
      />
    </SafeAreaView>
  );
}

export default Search;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.$screenBackgroundColor },
  guest: { backgroundColor: theme.$screenBackgroundColor },
});
