/*
 * Shows one product's page and runs what can be done on it: choosing options, switching
 * variations, repricing, adding to the cart or wish list, and buying at once. The product itself
 * sits in a redux slice that other product pages write to as well, while quantity, chosen options
 * and seller offers are kept here. A load goes through `productInit`, which replaces the product,
 * resets the quantity and then, if needed, hands over to `calculatePrice`. Handlers read refs and
 * the store instead of values captured at drawing time, because timers, sheets and awaited answers
 * run later. Each load or price read makes the earlier ones of its kind stale, and closing the
 * page makes them all stale.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  authActions,
  cartActions,
  productsActions,
  vendorActions,
  wishListActions,
} from '@/core/actions';
import type { ProductListAnswer, SelectedOptions } from '@/core/actions/productsActions';
import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import { VERSION_TBX } from '@/core/store/constants';
import type { Id, Product, ProductDetailState } from '@/core/store/types';
import { describeError, getProductImagesPaths, latestRequest } from '@/core/utils';
import { actionSheet } from '@/platform/actionSheet';
import { device } from '@/platform/device';
import { logger } from '@/platform/logger';
import { share } from '@/platform/share';

import { QtyOption } from '@/components/QtyOption';
import { Section } from '@/components/Section';
import { Spinner } from '@/components/Spinner';
import { useSingleFlight } from '@/components/useSingleFlight';

import { AddToCartButton } from '../components/AddToCartButton';
import { InAppPaymentButton, showsNativePay } from '../components/InAppPaymentButton';
import { ProductImageSwiper } from '../components/ProductImageSwiper';
import { type ProductOffer, Seller } from '../components/Seller';
import { addToCart, type AddOutcome } from './addToCart';
import { DescriptionSection, FOLDED_LINES, UNFOLDED_LINES } from './DescriptionSection';
import { OtherFeatures, VariationFeatures } from './FeatureSections';
import { OptionControls } from './OptionControls';
import { PriceBlock } from './PriceBlock';
import {
  AdjustEvent_AddToCart,
  AdjustEvent_Product,
  AdjustEvent_WishList,
  type EventTarget,
} from './productEvents';
import {
  canWriteComments,
  cartProductsBody,
  defaultSelection,
  discountPercent,
  featureSections,
  hasOffers,
  isOutOfStock,
  NO_THREAD,
  productPageUrl,
  quantityAfterLoad,
  quantityBounds,
  showsReviews,
  typedQuantity,
  variationChoices,
} from './productRules';
import { ReviewsBlock } from './ReviewsBlock';
import { VendorHeader } from './VendorHeader';

/** An option change asks the server for the price this long after the change. */
export const RECALCULATE_DELAY_MS = 1000;
/** Buy now opens the pay sheet this long after its addition. */
export const PAY_SHEET_DELAY_MS = 400;
/** The page's fixed title: the shop's name. */
const TITLE = 'Tovira Distribution';
/** The caption of the overlay shown while an addition runs (not translated). */
const LOADING_CAPTION = 'Loading...';

/** The product-detail slice with the product's own fields typed. */
type ShownProduct = ProductDetailState &
  Partial<
    Pick<
      Product,
      | 'product_id'
      | 'product'
      | 'company_id'
      | 'discussion_type'
      | 'full_description'
      | 'product_features'
      | 'variation_features_variants'
      | 'main_pair'
      | 'image_pairs'
    >
  >;
/**
 * Serves both as the selector for drawing and as the way handlers read the slice at the moment
 * they run. The cast adds field types only; nothing is checked at run time, so fields may still be
 * undefined.
 */
const shownOf = (state: RootState) => state.productDetail as ShownProduct;

export function ProductDetail({ componentId, pid }: ScreenProps<'ProductDetail'>) {
  const product = useSelector(shownOf);
  const discussion = useSelector((state: RootState) => state.discussion);
  const vendors = useSelector((state: RootState) => state.vendors);
  const auth = useSelector((state: RootState) => state.auth);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  // Empty means that the user has chosen nothing yet. The defaults are worked out where needed and
  // not stored here, so they follow whichever product is in the slice.
  const [selectedOptions, setSelectedOptions] = useState<SelectedOptions>({});
  // 0 stands for "not set": the quantity box then falls back to the lower bound through `amount ||
  // bounds.min`.
  const [amount, setAmount] = useState(0);
  // The page's own flag, separate from `product.fetching` in the slice. It starts true, so the
  // first drawing is the spinner and not whatever product the slice still holds.
  const [fetching, setFetching] = useState(true);
  // Changed around each load, so that the carousel is built anew on the new pictures.
  const [swiperKey, setSwiperKey] = useState(0);
  const [lineShow, setLineShow] = useState(FOLDED_LINES);
  const [showTextInPut, setShowTextInPut] = useState(false);
  // While this is null no sellers section is drawn. Once it lists at least one offer, the quantity
  // box and the purchase bar give way to the sellers' own buttons.
  const [productOffers, setProductOffers] = useState<ProductListAnswer | null>(null);
  // Drives the overlay shown during an addition. `handleAddToCart` switches it on, and its callers
  // must switch it off.
  const [modelOn, setModelOn] = useState(false);

  // What the handlers read when they run (timers and sheets call them after later redraws).
  const selectedRef = useRef<SelectedOptions>({});
  // Mirrors `amount`, so that an addition sends the latest quantity even from a handler made in an
  // earlier drawing.
  const amountRef = useRef(0);
  // The id whose load has finished, not the one being loaded. It starts as the page's `pid` and
  // moves to a variation only after that variation's answers are in.
  const shownPid = useRef<Id>(pid);
  // Variant name to product id, for the action sheet opened last. The sheet answers with an index
  // only, which is looked up in this map's key order.
  const variationsShown = useRef<Record<string, Id>>({});
  // The newest product read and the newest price read win; closing the page drops both.
  const productReads = useRef(latestRequest()).current;
  // Kept apart from the product reads because a new price read must not cancel a product load,
  // whereas a new product load does cancel a pending price read.
  const priceReads = useRef(latestRequest()).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>()).current;
  // A ref and not state: the handlers that test it need the new value at once, before the next
  // redraw.
  const loading = useRef(false);
  // Remembers a price request that came during a load, so that the load can make it for the new
  // product.
  const priceWanted = useRef(false);
  const alive = useRef(true);
  // Set before the vendor is asked for and not cleared afterwards, so a vendor request that fails
  // is not repeated by this page.
  const vendorRequested = useRef(false);
  const reportedProduct = useRef<Id | null>(null);
  const shareShown = useRef(false);

  // The ref is written along with the state because `currentSelection` reads the ref: a second
  // change before the next redraw then builds on the first one.
  const select = (next: SelectedOptions) => {
    selectedRef.current = next;
    setSelectedOptions(next);
  };
  const changeAmount = (next: number) => {
    amountRef.current = next;
    setAmount(next);
  };

  /**
   * The selection in force: what the user has chosen, or until then the first variant of every
   * option of the product shown.
   */
  const currentSelection = (): SelectedOptions =>
    Object.keys(selectedRef.current).length > 0
      ? selectedRef.current
      : defaultSelection(shownOf(store.getState()).options ?? []);

  // Drops the delayed price requests that have not started yet; those already sent are made stale
  // through `priceReads`.
  const clearTimers = () => {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  };

  // Each call gets a timer of its own and leaves earlier ones running. Option changes at 0 ms and
  // 400 ms therefore ask for the price at 1000 ms and 1400 ms, and the later read wins. A timer
  // leaves the set before it runs, so the set holds pending ones only.
  const later = (run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delay);
    timers.add(timer);
  };

  // Asks for the price of the product shown with the selection in force when it runs, so a delayed
  // call also takes in choices made during the delay. It ends the spinner only if no newer read
  // has begun; otherwise that is left to the newer one.
  const calculatePrice = async () => {
    if (loading.current) {
      // The product is being replaced: its own load asks for the price once it is in.
      priceWanted.current = true;
      return;
    }
    const held = shownOf(store.getState()).product_id;
    // Ids are compared as text, so 12 and "12" count as the same product. When the slice holds no
    // product id, the request goes ahead.
    if (held !== undefined && String(held) !== String(shownPid.current)) {
      // Another product page has put its product into the one product slice since: this
      // page's options must not price (or bring back) a product it no longer shows.
      setFetching(false);
      return;
    }
    const isCurrent = priceReads.next();
    await dispatch(
      productsActions.recalculatePrice(shownPid.current, currentSelection(), {
        // The action gets the same test that is repeated after the await: page still open, and no
        // later price read or product load begun.
        isCurrent: () => alive.current && isCurrent(),
      }),
    );
    if (alive.current && isCurrent()) setFetching(false);
  };

  // Loads the page's product, or the given variation in its place. The new id, quantity and
  // carousel key are set only after the last answer, and every await is followed by a staleness
  // test, so an overtaken load changes none of them.
  const productInit = async (variationPid?: Id) => {
    const isCurrent = productReads.next();
    // The returned test is not needed here. The call is made to outdate a price read still under
    // way for the previous product, whose answer would otherwise land on the new one.
    priceReads.next();
    clearTimers();
    loading.current = true;
    priceWanted.current = false;
    const id = variationPid ?? pid;
    const current = () => alive.current && isCurrent();
    const response = await dispatch(productsActions.fetch(id, { isCurrent: current }));
    // An overtaken load leaves `loading` alone, since the flag now belongs to the newer load and
    // clearing it would let prices and additions through too early.
    if (!current()) return;
    if (!response) {
      // Nothing to show: the page stays on its spinner and the back button leaves it.
      loading.current = false;
      return;
    }
    // The second request is made under the same load, so `loading` stays set until it is answered
    // too. An empty answer does not stop the product from being shown.
    if (hasOffers(response.data?.master_product_offers_count)) {
      const offers = await dispatch(productsActions.fetchProductOffers(id));
      if (!current()) return;
      if (offers) setProductOffers(offers.data);
    }
    // This and the new `shownPid` must come before the `calculatePrice` call below: with `loading`
    // still set it would only note the wish and return, and with the old id it would take the new
    // product for another page's.
    loading.current = false;
    shownPid.current = id;
    const start = quantityAfterLoad(response.data?.min_qty);
    changeAmount(start.amount);
    // When a recalculation follows, the page stays on the spinner until `calculatePrice` ends it,
    // so the price from the load is not shown first.
    setFetching(start.recalculate);
    setSwiperKey((key) => key + 1);
    // Both reasons lead to a single request: the starting quantity calls for a new price, or an
    // option changed while the product was loading.
    if (start.recalculate || priceWanted.current) {
      priceWanted.current = false;
      void calculatePrice();
    }
  };

  // Starts from the whole selection in force, not from the user's choices alone. With defaults {1:
  // a, 2: b}, changing option 2 to c stores {1: a, 2: c}. Storing only {2: c} would lose option 1,
  // because the defaults apply only while nothing is stored.
  const handleOptionChange = (optionId: string, value: unknown) => {
    select({ ...currentSelection(), [optionId]: value });
    later(() => void calculatePrice(), RECALCULATE_DELAY_MS);
  };

  // Takes the index pressed in the sheet. With three variants the valid ones are 0 to 2, and
  // Cancel is 3, which the range test turns away together with a missing or negative index.
  const variationChangeHandler = (index?: number) => {
    const names = Object.keys(variationsShown.current);
    if (index === undefined || index < 0 || index >= names.length) return;
    const chosen = variationsShown.current[names[index]];
    // Picking the variation already shown loads nothing, so the quantity and the carousel stay as
    // they are.
    if (String(chosen) === String(shownPid.current)) return;
    void productInit(chosen);
  };

  // The button labels and `variationChangeHandler` take their order from the same map, which keeps
  // index and product id in step. Labels are translated for display only; the lookup uses the
  // untranslated names.
  const showActionSheet = (name: string) => {
    variationsShown.current = variationChoices(product.variation_features_variants, name);
    const names = Object.keys(variationsShown.current);
    actionSheet.show(
      {
        options: [...names.map((variant) => t(variant)), t('Cancel')],
        cancelButtonIndex: names.length,
        destructiveButtonIndex: names.length,
      },
      variationChangeHandler,
    );
  };

  /** Adds the product, or the given offer, with the page's quantity and options. */
  const handleAddToCart = async (
    notify = true,
    offer?: ProductOffer,
  ): Promise<AddOutcome | undefined> => {
    // Login is read from the store at the press, not from the last drawing. A user who is not
    // logged in gets the login screen, and the addition is not resumed from here afterwards.
    if (!store.getState().auth.logged) {
      void nav.showLogin();
      return undefined;
    }
    const shown = shownOf(store.getState());
    // While another product is loading the page still shows the previous one: adding now could
    // put the wrong product into the cart.
    if (shown.fetching || loading.current) return undefined;
    setModelOn(true);
    setShowTextInPut(false);
    AdjustEvent_WishList();
    // An offer replaces only the product id and the event's target; quantity and options are still
    // the page's own.
    const target = (offer ?? shown) as EventTarget & { product_id: Id };
    // Read once, so the cart and the later event report the same number even if the quantity
    // changes while the profile is being fetched.
    const quantity = amountRef.current;
    const body = cartProductsBody(target.product_id, quantity, currentSelection());
    // Runs beside the addition, which does not wait for it. The event goes out only when a profile
    // comes back.
    void dispatch(authActions.fetchProfile()).then((profile) => {
      if (profile) AdjustEvent_AddToCart(target.product_id, quantity, target);
    });
    return dispatch(addToCart(body, notify));
  };

  // One flight serves both the page's add button and the sellers' rows, and its `busy` flag
  // disables the former. The `finally` lifts the overlay after an early return or an error as well
  // as after a success.
  const addFlight = useSingleFlight(async (offer?: ProductOffer) => {
    try {
      return await handleAddToCart(true, offer);
    } finally {
      if (alive.current) setModelOn(false);
    }
  });

  // Puts one piece of the offer on the wish list, whatever quantity the page shows, with the
  // options now in force.
  const handleAddToWishList = (offer: ProductOffer) => {
    if (!store.getState().auth.logged) {
      void nav.showLogin();
      return;
    }
    const body = cartProductsBody(offer.product_id, 1, currentSelection());
    void dispatch(wishListActions.add(body, componentId));
  };

  /** Buy now: empties the cart, adds the product, then hands over to the pay sheet. */
  const handleApplePay = async (payHandler: () => void | Promise<void>) => {
    try {
      // `handleAddToCart` tests the login too, but only after the cart has been cleared. Testing
      // here first keeps the cart as it was when the user must log in.
      if (!store.getState().auth.logged) {
        void nav.showLogin();
        return;
      }
      await dispatch(cartActions.clear());
      // Called directly and not through `addFlight`, so the overlay has to be lifted here. The
      // `false` turns off the addition's notification.
      const outcome = await handleAddToCart(false);
      if (alive.current) setModelOn(false);
      // Only a product that is really in the cart is paid for.
      if (!outcome?.added) return;
      // A plain timer, outside the `timers` set: neither a new price or product read nor closing
      // the page cancels it.
      setTimeout(() => {
        // The handler may return nothing or a promise, and `Promise.resolve` covers both. It needs
        // its own `catch` because the surrounding `try` has ended by the time the timer fires.
        Promise.resolve(payHandler()).catch((error: unknown) =>
          logger.warn('Buy now: the pay sheet failed', describeError(error)),
        );
      }, PAY_SHEET_DELAY_MS);
    } catch (error) {
      logger.warn('Buy now failed', describeError(error));
    }
  };
  const payFlight = useSingleFlight(handleApplePay);

  // Reads the slice at the press, so after a switch of variation the link and title are those of
  // the variation.
  const handleShare = () => {
    const url = productPageUrl(config.siteUrl, shownOf(store.getState()).product_id);
    const title = String(shownOf(store.getState()).product ?? '');
    void share.open({ title, message: url, url });
  };

  useEffect(() => {
    // Set again here and not only by `useRef`, because React's strict mode runs the cleanup and
    // the effect a second time on the same refs in development.
    alive.current = true;
    nav.mergeOptions(componentId, { topBar: { title: { text: TITLE } } });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets state only after its answer
    void productInit();
    // Advancing both counters makes answers still under way stale, and the timers are cleared so
    // that no delayed price request starts after closing.
    return () => {
      alive.current = false;
      productReads.next();
      priceReads.next();
      clearTimers();
    };
    // Loaded once per page; variations load through productInit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of the product: ask for its vendor, once in the page's life.
  useEffect(() => {
    const shown = shownOf(store.getState());
    const vendorsNow = store.getState().vendors;
    const companyId = shown.company_id;
    if (
      config.version === VERSION_TBX &&
      !shown.fetching &&
      companyId !== undefined &&
      companyId !== null &&
      companyId !== '' &&
      !vendorsNow.items[String(companyId)] &&
      !vendorsNow.fetching &&
      !vendorRequested.current
    ) {
      // Set before the dispatch, since the request itself may change the vendors slice and run
      // this effect again.
      vendorRequested.current = true;
      void dispatch(vendorActions.fetch(companyId));
    }
    // The store is read as it is now; the slices named here only say when to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product, vendors]);

  useEffect(() => {
    // The share button is set once, at the first moment the slice is not fetching; later variation
    // loads leave the top bar alone.
    if (product.fetching || shareShown.current) return;
    shareShown.current = true;
    nav.mergeOptions(componentId, {
      topBar: { rightButtons: [{ id: 'share', icon: iconsMap.share, testID: 'topBar.share' }] },
    });
  }, [product.fetching, componentId]);

  useNavigationButtonPress(componentId, 'share', handleShare);

  // Null until the vendor has arrived in its slice. Until then the header is left out and the view
  // event waits, while the rest of the page is drawn.
  const vendor =
    product.company_id !== undefined ? (vendors.items[String(product.company_id)] ?? null) : null;

  // The product-view event: once for every product whose header is shown.
  const viewed = vendor && !fetching ? product.product_id : undefined;
  useEffect(() => {
    // Only the last reported id is remembered: going from product 5 to 7 and back to 5 reports 5,
    // 7 and 5, while redraws of the same product report nothing.
    if (viewed === undefined || reportedProduct.current === viewed) return;
    reportedProduct.current = viewed;
    AdjustEvent_Product(viewed);
  }, [viewed]);

  // Recomputed only when the slice gives a new product object, so typing a quantity or folding the
  // description keeps the same picture list.
  const images = useMemo(() => getProductImagesPaths(product, '1000x1000'), [product]);
  const sections = useMemo(() => featureSections(product.product_features), [product]);
  const openVendor = useCallback(() => {
    if (vendor) void nav.showModalVendor({ companyId: vendor.company_id });
  }, [vendor]);

  // Has to stay below every hook above: React needs the same hooks in the same order on each
  // drawing, whether the spinner or the page is shown.
  if (fetching) return <Spinner visible mode="content" />;

  const outOfStock = isOutOfStock(product.amount);
  const offers = (productOffers?.products ?? []) as ProductOffer[];
  const withoutOffers = offers.length === 0;
  // Threads are keyed by a prefix and the product id, such as `p_42` for product 42; `NO_THREAD`
  // stands in until one is there.
  const thread = discussion.items[`p_${product.product_id}`] ?? NO_THREAD;
  const writable = canWriteComments(thread, product.discussion_type, auth.logged);
  const discount = discountPercent(product);
  const bounds = quantityBounds(product);

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={device.platform === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID="product-detail">
          {vendor ? (
            <VendorHeader productName={product.product} vendor={vendor} onPress={openVendor} />
          ) : null}
          <View>
            <ProductImageSwiper key={swiperKey} outOfStock={outOfStock}>
              {images}
            </ProductImageSwiper>
            {discount !== null ? (
              <View style={styles.discount}>
                <Text style={styles.discountText}>{`${t('Discount')} ${discount}%`}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.priceRow}>
            <PriceBlock product={product} outOfStock={outOfStock} />
            {!outOfStock && withoutOffers ? (
              <QtyOption
                initialValue={amount || bounds.min}
                step={bounds.step}
                min={bounds.min}
                max={bounds.max}
                show={showTextInPut}
                onClick={() => setShowTextInPut(true)}
                onChange={(value) => {
                  // A quantity set through the control asks for the price at once, without the
                  // delay used for option changes.
                  changeAmount(value);
                  setShowTextInPut(false);
                  void calculatePrice();
                }}
              >
                <TextInput
                  testID="product-qty-input"
                  style={styles.qtyInput}
                  keyboardType="numeric"
                  autoFocus
                  maxLength={4}
                  defaultValue={String(amount || bounds.min)}
                  onChangeText={(text) => changeAmount(typedQuantity(text, bounds))}
                  onSubmitEditing={() => {
                    // Typing only stores the quantity, through `typedQuantity`; the price is asked
                    // for here, when the input is submitted, and not at each key.
                    setShowTextInPut(false);
                    void calculatePrice();
                  }}
                />
              </QtyOption>
            ) : null}
          </View>
          <OptionControls
            options={product.options ?? []}
            selected={
              Object.keys(selectedOptions).length > 0
                ? selectedOptions
                : defaultSelection(product.options ?? [])
            }
            onChange={handleOptionChange}
          />
          {!outOfStock ? (
            <VariationFeatures
              sections={sections}
              hasVariations={Boolean(product.variation_features_variants)}
              onPress={showActionSheet}
            />
          ) : null}
          <DescriptionSection
            name={product.product}
            description={product.full_description}
            lines={lineShow}
            onToggle={() =>
              setLineShow((lines) => (lines === FOLDED_LINES ? UNFOLDED_LINES : FOLDED_LINES))
            }
          />
          <OtherFeatures sections={sections} />
          {productOffers ? (
            <Section title={t('Sellers')}>
              {offers.map((offer, index) => (
                <Seller
                  key={String(offer.product_id)}
                  productOffer={offer}
                  lastVendor={index === offers.length - 1}
                  onPress={() => void addFlight.run(offer)}
                  handleAddToWishList={() => handleAddToWishList(offer)}
                />
              ))}
            </Section>
          ) : null}
          {showsReviews(thread, product.discussion_type) ? (
            <ReviewsBlock
              thread={thread}
              canWrite={writable}
              onWrite={() =>
                void nav.pushWriteReview(componentId, {
                  activeDiscussion: thread,
                  discussionType: 'P',
                  discussionId: product.product_id ?? pid,
                })
              }
              onViewAll={() => void nav.showDiscussion()}
            />
          ) : null}
        </ScrollView>
        {!outOfStock && withoutOffers ? (
          <View style={styles.purchaseBar}>
            {showsNativePay() ? (
              <InAppPaymentButton onPress={(payHandler) => void payFlight.run(payHandler)} />
            ) : null}
            <AddToCartButton
              testID="product-add-to-cart"
              disabled={addFlight.busy}
              onPress={() => void addFlight.run()}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <Spinner visible={modelOn} mode="fullscreen" caption={LOADING_CAPTION} />
    </View>
  );
}

export default ProductDetail;

/**
 * The discount badge is placed absolutely against the plain `View` that wraps the carousel, so it
 * has to stay inside that wrapper to sit on the pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  discount: {
    position: 'absolute',
    top: 10,
    right: 10,
    backgroundColor: theme.productDiscountColor,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  discountText: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  qtyInput: {
    // A set width: a browser's text field is wide by itself and would squeeze the price.
    width: 64,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    textAlign: 'center',
    fontSize: 16,
  },
  purchaseBar: {
    flexDirection: 'row',
    padding: 10,
    borderTopWidth: 1,
    borderTopColor: theme.menuItemsBorderColor,
    backgroundColor: '#fff',
  },
});
