/*
 * Draws the editor of one product and turns its presses into store actions, requests and
 * navigation. On opening it clears what the pickers held and reads the product, with a spinner in
 * place of the editor while that runs. Name, description and price live in a draft until Save
 * sends them with the new photos and the chosen category, while a status change is sent at once.
 * The menu rows lead on to the status sheet, the category picker and the pricing and shipping
 * screens.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  imagePickerActions,
  vendorManageCategoriesActions,
  vendorManageProductsActions,
} from '@/core/actions';
import type { VendorProductInput } from '@/core/api/vendorManageApi';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { Category, VendorProduct } from '@/core/store/types';
import { actionSheet } from '@/platform/actionSheet';
import { logger } from '@/platform/logger';

import { BottomActions } from '@/components/BottomActions';
import { field, Form, type FormHandle, type FormValues } from '@/components/form';
import { Section } from '@/components/Section';
import { Spinner } from '@/components/Spinner';
import { useSingleFlight } from '@/components/useSingleFlight';

import { removePickedPhoto, showPhotos, showRemovablePhoto } from '../photoGallery';
import {
  alertNotSaved,
  sendProductChange,
  showStatusSheet,
  useProductDraft,
} from '../productChanges';
import { MenuRow } from './MenuRow';
import { PhotoStrip } from './PhotoStrip';
import { menuSubtitles, presentImages } from './subtitles';

/**
 * The same names as the keys of editorFields: the draft made from these is the form's value, so a
 * field added to one belongs in the other.
 */
const FORM_KEYS = ['product', 'full_description', 'price'] as const;

// Built when drawn, so the labels are in the language shown.
const editorFields = () => ({
  product: field.text({ label: t('Name') }),
  full_description: field.optional(
    field.text({ label: t('Full description'), multiline: true, height: 130, clearButton: true }),
  ),
  price: field.number({ label: t('Price') }),
});

type EditorFields = ReturnType<typeof editorFields>;

/**
 * What the editor's Save sends: the new photos, the form's values and, when a category was
 * chosen in the picker, that one category's id (a single id, not a list).
 */
export function editorChange(
  newPhotos: readonly string[],
  values: FormValues<EditorFields>,
  chosen: readonly Category[],
): VendorProductInput {
  const change: VendorProductInput = {
    images: [...newPhotos],
    product: values.product,
    full_description: values.full_description,
    price: values.price,
  };
  // Without a choice the key is left out, so the change says nothing about categories. A choice
  // with id 42 gives category_ids 42; entries after the first are ignored.
  if (chosen.length > 0) change.category_ids = chosen[0].category_id;
  return change;
}

/**
 * Called with a text, it returns the handler for a catch, so a failed navigation is logged and
 * does not end as an unhandled rejection.
 */
const warn = (what: string) => (error: unknown) =>
  logger.warn(what, error instanceof Error ? error.message : error);

/** One product's editor: photos, name, description, price, and the menu of its other settings. */
export function VendorManageEditProduct({
  componentId,
  productID = 0,
  showClose = false,
}: ScreenProps<'VendorManageEditProduct'>) {
  const {
    current: product,
    loadingCurrent,
    loading,
  } = useSelector((state: RootState) => state.vendorManageProducts);
  const chosen = useSelector((state: RootState) => state.vendorManageCategories.selected);
  const newPhotos = useSelector((state: RootState) => state.imagePicker.selected);
  const dispatch = useDispatch<AppDispatch>();
  const form = useRef<FormHandle<EditorFields>>(null);
  // Built once for each mounted editor, so the form gets the same field objects on every render
  // while the vendor types.
  const fields = useMemo(() => editorFields(), []);
  const [draft, setDraft] = useProductDraft(product, FORM_KEYS);
  // Can be undefined while the store holds no product; saving, deleting and changing the status
  // then send nothing.
  const productId = (product as Partial<VendorProduct>).product_id;

  useEffect(() => {
    // Photos still picked from elsewhere would otherwise show in this strip and be uploaded with
    // this product's Save.
    dispatch(imagePickerActions.clear());
    // A category chosen in another product's editor and never saved is not this product's: a
    // Save here would move this product into it.
    dispatch(vendorManageCategoriesActions.clear());
    void dispatch(vendorManageProductsActions.fetchProduct(productID));
    nav.mergeOptions(componentId, {
      topBar: {
        rightButtons: [{ id: 'more', icon: iconsMap['more-horiz'] }],
        ...(showClose ? { leftButtons: [{ id: 'close', icon: iconsMap.close }] } : {}),
      },
    });
  }, [componentId, dispatch, productID, showClose]);

  // With showClose the editor belongs to a modal stack that is dismissed as a whole; otherwise one
  // pop returns to the screen below.
  const closeEditor = () => {
    if (showClose) nav.dismissAllModals().catch(warn('The editor could not close'));
    else nav.pop(componentId).catch(warn('The editor could not close'));
  };

  useNavigationButtonPress(componentId, 'close', () => {
    nav.dismissAllModals().catch(warn('The editor could not close'));
  });

  useNavigationButtonPress(componentId, 'more', () => {
    const options = [t('Delete This Product'), t('Cancel')];
    actionSheet.show({ options, cancelButtonIndex: 1, destructiveButtonIndex: 0 }, (index) => {
      // Position 0 is the deletion in the options above. Cancel, at 1, ends here.
      if (index !== 0 || productId === undefined) return;
      // Not awaited: the editor closes while the request is still running.
      void dispatch(vendorManageProductsActions.deleteProduct(productId));
      closeEditor();
    });
  });

  // The busy flag of this wrapper disables the Save button while a save is under way.
  const save = useSingleFlight(async () => {
    const values = form.current?.getValue();
    // No value from the form, or no product, means nothing to send.
    if (!values || productId === undefined) return;
    const result = await dispatch(
      vendorManageProductsActions.updateProduct(productId, editorChange(newPhotos, values, chosen)),
    );
    if (!result.ok) {
      // Nothing was saved: the new photos and the typed values stay for another try.
      alertNotSaved(result);
      return;
    }
    // Passing false reads without the full-screen spinner, so the form stays in place. The new
    // photos are cleared after this read, which keeps their tiles up until the saved pictures can
    // replace them.
    await dispatch(vendorManageProductsActions.fetchProduct(productID, false));
    dispatch(imagePickerActions.clear());
  });

  // Sends the status alone, without waiting for Save, and leaves unsaved form values out of the
  // request.
  const showStatuses = () =>
    showStatusSheet((status) => {
      if (productId === undefined) return;
      void sendProductChange(dispatch, productId, { status });
    });

  // The picker gets a copy of the category list, so it cannot alter the array in the store. A
  // product without a list gives an empty one.
  const showCategoriesPicker = () => {
    nav
      .showVendorManageCategoriesPicker({
        selected: Array.isArray(product.categories) ? [...product.categories] : [],
        parent: 0,
        // Records the choice in the store and sends nothing; the category reaches the server with
        // the next Save.
        onCategoryPress: (category: Category) =>
          dispatch(vendorManageProductsActions.changeProductCategory(category)),
      })
      .catch(warn('The category picker could not open'));
  };

  const removeNewPhoto = (photo: string) => dispatch(removePickedPhoto(photo));

  // Stands below every hook because React needs the same hooks to run on each render; returning
  // earlier would break that once loading ends.
  if (loadingCurrent) return <Spinner visible />;

  // The strip and the gallery share this list, so the position of a pressed tile points to the
  // same picture in both.
  const present = presentImages(product);
  const subtitles = menuSubtitles(product);

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PhotoStrip
          newPhotos={newPhotos}
          present={present}
          onAdd={() => void nav.showImagePicker({}).catch(warn('The photo picker could not open'))}
          onNewPhotoPress={(photo) => showRemovablePhoto(photo, removeNewPhoto)}
          onPresentPress={(index) => showPhotos(present, index)}
        />
        <Section>
          <Form ref={form} fields={fields} value={draft} onChange={setDraft} />
        </Section>
        <Section wrapperStyle={styles.menu}>
          <MenuRow
            title={t('Status')}
            subtitle={subtitles.status}
            onPress={showStatuses}
            testID="editor-status"
          />
          <MenuRow
            title={t('Pricing / Inventory')}
            subtitle={subtitles.pricing}
            onPress={() =>
              void nav
                .pushVendorManagePricingInventory(componentId)
                .catch(warn('Pricing could not open'))
            }
            testID="editor-pricing"
          />
          <MenuRow
            title={t('Categories')}
            subtitle={subtitles.categories}
            onPress={showCategoriesPicker}
            testID="editor-categories"
          />
          <MenuRow
            title={t('Shipping properties')}
            subtitle={subtitles.shipping}
            onPress={() =>
              void nav
                .pushVendorManageShippingProperties(componentId, { values: { ...product } })
                .catch(warn('Shipping properties could not open'))
            }
            testID="editor-shipping"
          />
        </Section>
      </ScrollView>
      <BottomActions disabled={save.busy} onBtnPress={() => void save.run()} />
      <Spinner visible={loading} mode="modal" />
    </View>
  );
}

export default VendorManageEditProduct;

/**
 * The menu section drops its padding because each row brings its own, which lets the row borders
 * run the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.grayColor },
  menu: { padding: 0 },
});
