/*
 * Shows the device's photos in a paged grid and lets the user build a selection that reaches the
 * store only on Select. Mounting starts the first `loadPage`, and reaching the end of the grid
 * starts the next; each asks for permission, reads one page after the last cursor and appends it.
 * Photos and selection are React state, while cursor and flags sit in a ref that stays current
 * across awaits. Every way of leaving sets its `closed` flag, which stops late answers from
 * changing anything.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { imagePickerActions } from '@/core/actions';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import { dialog } from '@/platform/dialog';
import { logger } from '@/platform/logger';
import { photoLibrary } from '@/platform/photoLibrary';

import { BottomActions } from '@/components/BottomActions';
import { Icon } from '@/components/Icon';

/** Photos read from the library per page. */
export const PHOTOS_PER_PAGE = 40;
/** The phone's smart album whose items are listed under their own albums as well. */
const RECENTLY_ADDED = 'Recently Added';
/**
 * Used both for the list's columns and for the tile width, which must agree for a row to fill the
 * screen.
 */
const COLUMNS = 4;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The working selection after a tap: the photo leaves it, or joins it at the end. */
export function toggled(selection: readonly string[], uri: string): string[] {
  // Both branches return a new array, which React needs to notice the change. A photo picked again
  // goes to the end: [a, b] becomes [b], then [b, a].
  return selection.includes(uri)
    ? selection.filter((picked) => picked !== uri)
    : [...selection, uri];
}

/**
 * The device's photos, page after page, in a four-column grid. Taps build a working selection
 * (in the order picked) that Select stores; close leaves the stored photos as they were.
 */
export function ImagePicker({ componentId }: ScreenProps<'ImagePicker'>) {
  const stored = useSelector((state: RootState) => state.imagePicker.selected);
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  const [photos, setPhotos] = useState<string[]>([]);
  // Copied from the store once, at mount. Later taps change only this copy, and a later change in
  // the store doesn't reach it.
  const [selected, setSelected] = useState<string[]>(() => [...stored]);
  // The paging state lives in a ref: an end of the grid reached twice before a redraw must see
  // the page already on its way, and read after the cursor the last answer gave.
  const paging = useRef<{ after?: string; hasMore: boolean; loading: boolean; closed: boolean }>({
    hasMore: true,
    loading: false,
    closed: false,
  });

  // The flag is set before the modal is dismissed, so a second press does nothing and a read still
  // under way drops its answer.
  const close = useCallback(() => {
    if (paging.current.closed) return;
    paging.current.closed = true;
    nav.dismissModal(componentId).catch((error: unknown) => {
      logger.warn('The photo picker could not be closed', messageOf(error));
    });
  }, [componentId]);

  const loadPage = useCallback(async () => {
    // The one ref object is kept for the whole run, so the checks after each await see a `closed`
    // set in the meantime.
    const state = paging.current;
    if (state.loading || state.closed) return;
    // Set before the first await; otherwise a second end-reached event could ask for the same
    // page, and its photos would appear twice.
    state.loading = true;
    try {
      let granted: boolean;
      try {
        granted = await photoLibrary.requestReadPermission({
          title: t('Allow to access photos, media on your device?'),
          buttonNegative: t('Cancel'),
          buttonPositive: t('OK'),
        });
      } catch (error) {
        // Caught apart from the read below: without permission the picker has nothing to show and
        // closes, whereas a failed read is only logged and can be tried again.
        dialog.alert(messageOf(error));
        close();
        return;
      }
      if (!granted) {
        dialog.alert(t('Photo gallery permission denied'), undefined, [{ text: t('OK') }]);
        close();
        return;
      }
      // Checked after the permission, so a permission withdrawn later is noticed even when no page
      // is left. The picker may also have been closed while the question was open.
      if (!state.hasMore || state.closed) return;
      const page = await photoLibrary.getPhotos({
        first: PHOTOS_PER_PAGE,
        after: state.after,
        assetType: 'Photos',
        groupTypes: 'All',
      });
      if (state.closed) return;
      // Both are taken from the answer before any filtering, so a page that adds no tile still
      // moves on. A failed read never gets here and leaves the cursor for the next try.
      state.hasMore = page.hasNextPage;
      state.after = page.endCursor;
      const uris = page.photos
        .filter((photo) => photo.groupName !== RECENTLY_ADDED)
        .map((photo) => photo.uri);
      if (uris.length > 0) setPhotos((shown) => [...shown, ...uris]);
    } catch (error) {
      logger.warn('The photo library could not be read', messageOf(error));
    } finally {
      // Runs on the early returns and after errors too; a flag left set would block all further
      // paging.
      state.loading = false;
    }
  }, [close]);

  useEffect(() => {
    // The cleanup below sets this flag and the ref outlives a re-run of the effect, so it has to
    // be cleared before `loadPage`, which does nothing while it is set.
    paging.current.closed = false;
    // The button id must match the one given to `useNavigationButtonPress` below, or pressing it
    // would do nothing.
    nav.mergeOptions(componentId, {
      topBar: { rightButtons: [{ id: 'close', icon: iconsMap.close }] },
    });
    void loadPage();
    const state = paging.current;
    return () => {
      state.closed = true;
    };
  }, [componentId, loadPage]);

  useNavigationButtonPress(componentId, 'close', close);

  // Undefined where photos can't be brought in; the header button is then left out. It is called
  // as a plain function, without `photoLibrary` as its `this`.
  const importPhotos = photoLibrary.importPhotos;
  const handleImport = async () => {
    if (!importPhotos) return;
    try {
      const uris = await importPhotos();
      // An empty list means there is nothing to add, and a picker closed during the choice ignores
      // the result.
      if (uris.length === 0 || paging.current.closed) return;
      setPhotos((shown) => [...uris, ...shown]);
      // Imported photos are selected at once, behind the earlier picks; one already selected keeps
      // its place. With [a] selected, importing a and b gives [a, b].
      setSelected((selection) => [...selection, ...uris.filter((uri) => !selection.includes(uri))]);
    } catch (error) {
      logger.warn('Photos could not be imported', messageOf(error));
    }
  };

  const handleSelect = () => {
    // Hands over the whole working list, which began as a copy of the stored one, so photos stored
    // earlier stay unless they were tapped off.
    dispatch(imagePickerActions.toggle(selected));
    close();
  };

  // A window 360 wide gives tiles of 90. The hook redraws on a size change, so turning the device
  // resizes them.
  const size = width / COLUMNS;

  // FlatList skips redrawing when its props are unchanged. The inline `renderItem` is new on each
  // render, which is why a tap that changes only `selected` still updates the badges; a memoized
  // one would need `extraData`. The index is part of the key because one uri can occur twice in
  // the grid, for example when imported again. The threshold of 1 asks for the next page one
  // visible length before the end.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="image-picker-grid"
        data={photos}
        numColumns={COLUMNS}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        onEndReached={() => void loadPage()}
        onEndReachedThreshold={1}
        ListHeaderComponent={
          importPhotos ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.import}
              onPress={() => void handleImport()}
              testID="image-picker-import"
            >
              <Icon name="add-photo-alternate" size={26} color={theme.primaryColor} />
              <Text style={styles.importText}>{t('Choose photos on this device')}</Text>
            </TouchableOpacity>
          ) : null
        }
        renderItem={({ item, index }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: selected.includes(item) }}
            style={{ width: size, height: size }}
            onPress={() => setSelected((selection) => toggled(selection, item))}
            testID={`picker-photo-${index}`}
          >
            <Image source={{ uri: item }} style={styles.photo} />
            {selected.includes(item) ? (
              <View style={styles.badge} testID={`picker-photo-${index}-selected`}>
                <Icon name="check-circle" size={22} color="#0f70e2" />
              </View>
            ) : null}
          </TouchableOpacity>
        )}
      />
      <BottomActions btnText={t('Select')} onBtnPress={handleSelect} />
    </View>
  );
}

export default ImagePicker;

/**
 * `photo` fills its square tile less a margin of 1 on each side, so neighbours stand 2 apart.
 * `badge` is 24 wide with a radius of 12, a white disc that keeps the tick visible on any picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  photo: { flex: 1, margin: 1 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: '#fff',
    borderRadius: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  import: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  importText: { marginLeft: 8, fontSize: 15, color: theme.primaryColor },
});
