import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { vendorManageCategoriesActions } from '@/core/actions';
import { queryRoot, vendorManageApi } from '@/core/api/vendorManageApi';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { Category } from '@/core/store/types';
import { isRecord } from '@/core/utils';
import { logger } from '@/platform/logger';

import { Spinner } from '@/components/Spinner';
import { useSingleFlight } from '@/components/useSingleFlight';

/** Only the first page of a level is shown. */
export const CATEGORIES_PAGE_SIZE = 100;

const NO_CATEGORIES: Category[] = [];

/** The children of `parent` (first page), or null when they could not be read. */
async function childrenOf(parent: Category['category_id']): Promise<Category[] | null> {
  try {
    const list = queryRoot<Category[]>(
      await vendorManageApi.getCategoriesList(parent, 1),
      'categories',
    );
    // A null entry (a category the server could not resolve) is no row.
    return Array.isArray(list) ? (list.filter(isRecord) as Category[]) : null;
  } catch (error) {
    logger.warn('Categories could not be read', error instanceof Error ? error.message : error);
    return null;
  }
}

function warnMove(what: string) {
  return (error: unknown) =>
    logger.warn(`Category picker: ${what} failed`, error instanceof Error ? error.message : error);
}

/**
 * One level of the category tree. A tap reads the category's children: a level opens for them,
 * or, for a leaf, the editor's callback takes it (and the picker closes) or the first
 * add-product step opens with it.
 */
export function VendorManageCategoriesPicker({
  componentId,
  parent = 0,
  categories: given = NO_CATEGORIES,
  onCategoryPress,
}: ScreenProps<'VendorManageCategoriesPicker'>) {
  const selected = useSelector((state: RootState) => state.vendorManageCategories.selected);
  const dispatch = useDispatch<AppDispatch>();
  const isTopLevel = Number(parent) === 0;
  const [loading, setLoading] = useState(isTopLevel);
  const [categories, setCategories] = useState<Category[]>(isTopLevel ? NO_CATEGORIES : given);
  const selectedAtStart = useRef(selected);

  // The adding road starts from no choice. The editing road keeps the category chosen for the
  // product and not saved yet: reopening the picker must not drop it.
  const keepsChoice = onCategoryPress !== undefined;

  useEffect(() => {
    if (!isTopLevel) return;
    if (!keepsChoice) dispatch(vendorManageCategoriesActions.clear());
    let gone = false;
    void childrenOf(0).then((list) => {
      if (gone) return;
      if (list) setCategories(list);
      setLoading(false);
    });
    return () => {
      gone = true;
    };
  }, [dispatch, isTopLevel, keepsChoice]);

  // The level's inputs changed (for the top level: its own clear went through; the editing
  // road clears nothing, so its top level is titled at once).
  useEffect(() => {
    if (selected === selectedAtStart.current && !(isTopLevel && keepsChoice)) return;
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Categories') },
        rightButtons: [{ id: 'close', icon: iconsMap.close }],
      },
    });
  }, [componentId, selected, isTopLevel, keepsChoice]);

  useNavigationButtonPress(componentId, 'close', () => {
    nav.dismissModal(componentId).catch(warnMove('closing'));
  });

  // One level per tap: a second tap while the first is on its way does nothing.
  const { run: open } = useSingleFlight(async (category: Category) => {
    const children = await childrenOf(category.category_id);
    if (!children) return;
    if (children.length > 0) {
      await nav
        .pushVendorManageCategoriesPicker(componentId, {
          title: t(String(category.category ?? '')),
          parent: category.category_id,
          categories: children,
          onCategoryPress,
        })
        .catch(warnMove('opening a level'));
      return;
    }
    dispatch(vendorManageCategoriesActions.toggleCategory(category));
    if (onCategoryPress) {
      onCategoryPress(category);
      await nav.dismissModal(componentId).catch(warnMove('closing'));
    } else {
      await nav
        .pushVendorManageAddProductStep1(componentId, { category_ids: [category.category_id] })
        .catch(warnMove('opening the first step'));
    }
  });

  if (loading) return <Spinner visible />;

  return (
    <View style={styles.screen}>
      <FlatList
        data={categories.slice(0, CATEGORIES_PAGE_SIZE)}
        keyExtractor={(item) => String(item.category_id)}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.row}
            testID={`category-${String(item.category_id)}`}
            accessibilityRole="button"
            onPress={() => void open(item)}
          >
            <Text style={styles.name}>{String(item.category ?? '')}</Text>
          </TouchableOpacity>
        )}
        ListEmptyComponent={<Text style={styles.empty}>{t('There are no categories')}</Text>}
      />
    </View>
  );
}

export default VendorManageCategoriesPicker;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
  },
  name: { fontSize: 15, color: '#000' },
  empty: { color: '#989898', textAlign: 'center', fontSize: 16, marginTop: 24 },
});
