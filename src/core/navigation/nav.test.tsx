/*
 * Exercises the `nav` openers, the root layout, stack and modal moves, option merging and
 * navigation events against the real controller and a rendered `NavigationHost`. The usual test
 * mounts the app, runs moves inside `act` so the host redraws, then reads the outcome from
 * `describeNavigation`, `optionsOf`, the drawn text and the props kept in `received`. The
 * controller, the translations and the event listeners are shared by the tests, so `mountApp` sets
 * a fresh root, the language goes back to English after a test, and subscriptions are removed by
 * the test that made them.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { catalogueFor } from '@/core/i18n/catalogues';

import { controller } from './adapter/controller';
import { describeNavigation, optionsOf } from './adapter/inspect';
import { NavigationHost } from './adapter/NavigationHost';
import { iconsMap, prepareIcons } from './icons';
import { CART_SCREEN, HOME_SCREEN, nav, PROFILE_SCREEN, rootLayout, setRoot } from './nav';
import { SCREEN_NAMES } from './screenTypes';

// Every registry name is drawn by a probe that shows its id and keeps the props it got, so the
// tests see what the adapter hands a screen without mounting the real screens.
const received = new Map<string, Record<string, unknown>>();
/**
 * A redraw overwrites the entry of the same id, so `received` holds the props of the latest
 * render, and an id missing from it was not drawn since the last clear.
 */
function Probe(props: Record<string, unknown> & { componentId: string }) {
  received.set(props.componentId, props);
  return <Text>{`screen ${props.componentId}`}</Text>;
}

/**
 * Registers the probe under the registry names before the root is set, and sets the root before
 * the host renders, so the first render already finds the four tab screens. `setRoot` reads
 * `iconsMap` and the current language, which is why the icons and translations are prepared
 * beforehand.
 */
function mountApp() {
  for (const name of SCREEN_NAMES) controller.screens.set(name, Probe);
  setRoot();
  return render(<NavigationHost />);
}

const top = (screens: { componentId: string }[]) => screens[screens.length - 1]?.componentId;

// The bundles must be in place before a title is translated, and the icons before `rootLayout`
// reads them from `iconsMap`; a root built earlier would keep undefined icons.
beforeAll(async () => {
  i18n.addResourceBundle('en', 'translation', catalogueFor('en'));
  i18n.addResourceBundle('fr', 'translation', catalogueFor('fr'));
  await prepareIcons();
});

// Root screens keep the same ids from test to test, so stale props could pass for fresh ones
// without this.
beforeEach(() => {
  received.clear();
});

// The opener and root tests switch to French, while other checks expect English tab texts such as
// 'Home'.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

/**
 * Where an opener puts its screen: on top of the caller's stack, in a modal, in an overlay, or in
 * place of the caller's whole stack ('stackRoot').
 */
type Presentation = 'push' | 'modal' | 'overlay' | 'stackRoot';
const H = HOME_SCREEN;
const inputsOf = { category: { category_id: 5 } };

// opener call, screen, inputs the screen gets, presentation, top-bar title (undefined: none set)
const openers: [string, () => Promise<string>, string, object, Presentation, string | undefined][] =
  [
    [
      'pushCategory',
      () => nav.pushCategory(H, { categoryId: '7' }),
      'Categories',
      { categoryId: '7' },
      'push',
      undefined,
    ],
    ['pushSpecial', () => nav.pushSpecial(H, inputsOf), 'Special', inputsOf, 'push', undefined],
    [
      'showModalVendorDetail',
      () => nav.showModalVendorDetail({ vendorId: 3 }),
      'VendorDetail',
      { vendorId: 3 },
      'modal',
      undefined,
    ],
    [
      'showModalVendor',
      () => nav.showModalVendor({ companyId: 3, company: 'Acme' }),
      'Vendor',
      { companyId: 3, company: 'Acme' },
      'modal',
      'Acme',
    ],
    [
      'showModalVendor without company',
      () => nav.showModalVendor({ companyId: 3 }),
      'Vendor',
      { companyId: 3 },
      'modal',
      '',
    ],
    ['showLogin', () => nav.showLogin(), 'Login', {}, 'modal', undefined],
    [
      'pushRegistration',
      () => nav.pushRegistration(H, { a: 1 }),
      'Registration',
      { a: 1 },
      'push',
      undefined,
    ],
    [
      'showRegistration',
      () => nav.showRegistration({ a: 1 }),
      'Registration',
      { a: 1 },
      'modal',
      undefined,
    ],
    [
      'pushProductDetail',
      () => nav.pushProductDetail(H, { pid: '12' }),
      'ProductDetail',
      { pid: '12' },
      'push',
      undefined,
    ],
    [
      'pushWriteReview',
      () =>
        nav.pushWriteReview(H, {
          activeDiscussion: { posts: [] },
          discussionType: 'P',
          discussionId: 12,
        }),
      'WriteReview',
      { activeDiscussion: { posts: [] }, discussionType: 'P', discussionId: 12 },
      'push',
      undefined,
    ],
    [
      'showPage',
      () => nav.showPage('ignored', { uri: 'https://x/', title: 'About' }),
      'Page',
      { uri: 'https://x/', title: 'About' },
      'modal',
      'About',
    ],
    [
      'showPage without title',
      () => nav.showPage('ignored', { uri: 'https://x/' }),
      'Page',
      { uri: 'https://x/' },
      'modal',
      '',
    ],
    [
      'showGallery',
      () => nav.showGallery({ images: ['a.png'], activeIndex: 0 }),
      'Gallery',
      { images: ['a.png'], activeIndex: 0 },
      'overlay',
      undefined,
    ],
    [
      'showCheckoutDelivery',
      () => nav.showCheckoutDelivery({ newProducts: [], cart: { amount: 0, products: {} } }),
      'CheckoutDelivery',
      { newProducts: [], cart: { amount: 0, products: {} } },
      'modal',
      undefined,
    ],
    [
      'pushCheckoutAuth',
      () => nav.pushCheckoutAuth(H, { newProducts: [], cart: { amount: 0, products: {} } }),
      'CheckoutAuth',
      { newProducts: [], cart: { amount: 0, products: {} } },
      'push',
      undefined,
    ],
    [
      'pushCheckoutShipping',
      () => nav.pushCheckoutShipping(H, { a: 1 }),
      'CheckoutShipping',
      { a: 1 },
      'push',
      undefined,
    ],
    [
      'pushCheckoutPayment',
      () =>
        nav.pushCheckoutPayment(H, { cart: { amount: 1, products: {} }, shipping_id: { 0: 1 } }),
      'CheckoutPayment',
      { cart: { amount: 1, products: {} }, shipping_id: { 0: 1 } },
      'push',
      undefined,
    ],
    [
      'pushCheckoutComplete',
      () => nav.pushCheckoutComplete(H, { orderId: 9 }),
      'CheckoutComplete',
      { orderId: 9 },
      'push',
      undefined,
    ],
    [
      'pushPaymentDetail',
      () => nav.pushPaymentDetail(H, 9, { order_id: 9 }, { REMOTE_STATUS_CODE: 2 }, { email: 'e' }),
      'PaymentDetail',
      {
        orderId: 9,
        orderInfo: { order_id: 9 },
        paymentDetail: { REMOTE_STATUS_CODE: 2 },
        profile: { email: 'e' },
      },
      'push',
      undefined,
    ],
    [
      'pushSettlementsCompleteWebView',
      () => nav.pushSettlementsCompleteWebView(H, { title: 'Pay', url: 'u' }),
      'SettlementsCompleteWebView',
      { title: 'Pay', url: 'u' },
      'push',
      'Pay',
    ],
    ['showDiscussion', () => nav.showDiscussion(), 'Discussion', {}, 'modal', undefined],
    ['pushProfileEdit', () => nav.pushProfileEdit(H), 'ProfileEdit', {}, 'push', 'Profil'],
    [
      'pushOrders',
      () => nav.pushOrders(H, 'Orders', ['P', 'C'], { status: 'P' }),
      'Orders',
      { tab: ['P', 'C'], params: { status: 'P' } },
      'push',
      'COMMANDES',
    ],
    [
      'pushOrders without title key',
      () => nav.pushOrders(H),
      'Orders',
      { tab: undefined, params: {} },
      'push',
      '',
    ],
    [
      'pushOrderDetail',
      () => nav.pushOrderDetail(H, { orderId: '4' }),
      'OrderDetail',
      { orderId: '4' },
      'push',
      undefined,
    ],
    [
      'pushVendorManageOrders',
      () => nav.pushVendorManageOrders(H),
      'VendorManageOrders',
      {},
      'push',
      undefined,
    ],
    [
      'pushLanguageSelection',
      () => nav.pushLanguageSelection(H),
      'LanguageSelection',
      {},
      'push',
      'Choisir la langue',
    ],
    [
      'pushCurrencySelection',
      () => nav.pushCurrencySelection(H),
      'CurrencySelection',
      {},
      'push',
      'Devise',
    ],
    [
      'pushVendorManageOrderDetail',
      () => nav.pushVendorManageOrderDetail(H, { orderId: 4 }),
      'VendorManageOrderDetail',
      { orderId: 4 },
      'push',
      undefined,
    ],
    [
      'pushVendorManageProducts',
      () => nav.pushVendorManageProducts(H),
      'VendorManageProducts',
      {},
      'push',
      undefined,
    ],
    [
      'pushVendorManageEditProduct',
      () => nav.pushVendorManageEditProduct(H, { title: 'Shoe', productId: 1 }),
      'VendorManageEditProduct',
      { title: 'Shoe', productId: 1 },
      'push',
      'Shoe',
    ],
    [
      'setStackVendorManageEditProduct',
      () => nav.setStackVendorManageEditProduct(H),
      'VendorManageEditProduct',
      {},
      'stackRoot',
      '',
    ],
    [
      'showVendorManageCategoriesPicker',
      () => nav.showVendorManageCategoriesPicker({ title: 'CATEGORIES', parent: 0 }),
      'VendorManageCategoriesPicker',
      { title: 'CATEGORIES', parent: 0 },
      'modal',
      'CATEGORIES',
    ],
    [
      'pushVendorManageCategoriesPicker',
      () => nav.pushVendorManageCategoriesPicker(H, { parent: 3 }),
      'VendorManageCategoriesPicker',
      { parent: 3 },
      'push',
      '',
    ],
    [
      'pushVendorManageAddProductStep1',
      () => nav.pushVendorManageAddProductStep1(H),
      'VendorManageAddProductStep1',
      {},
      'push',
      'Choisir les photos du produit',
    ],
    [
      'showImagePicker',
      () => nav.showImagePicker(),
      'ImagePicker',
      {},
      'modal',
      'Choisir les photos du produit',
    ],
    [
      'pushVendorManageAddProductStep2',
      () => nav.pushVendorManageAddProductStep2(H, { title: '' }),
      'VendorManageAddProductStep2',
      { title: '' },
      'push',
      'Saisir le nom',
    ],
    [
      'pushVendorManageAddProductStep3',
      () => nav.pushVendorManageAddProductStep3(H, { title: 'Price' }),
      'VendorManageAddProductStep3',
      { title: 'Price' },
      'push',
      'Price',
    ],
    [
      'pushVendorManagePricingInventory',
      () => nav.pushVendorManagePricingInventory(H),
      'VendorManagePricingInventory',
      {},
      'push',
      'Prix / stock',
    ],
    [
      'pushVendorManageShippingProperties',
      () => nav.pushVendorManageShippingProperties(H),
      'VendorManageShippingProperties',
      {},
      'push',
      "Propriétés d'expédition",
    ],
  ];

describe('openers', () => {
  test.each(openers)('%s', async (_label, open, name, inputs, presentation, title) => {
    mountApp();
    // Titles are translated when the opener runs: in French here.
    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    let id = '';
    await act(async () => {
      id = await open();
    });
    const shown = describeNavigation();
    const home = shown.tabs[0].screens;
    if (presentation === 'push') expect(home.map((s) => s.name)).toEqual(['Layouts', name]);
    if (presentation === 'stackRoot') expect(home.map((s) => s.name)).toEqual([name]);
    // The outer array lists modals and the inner one the stack inside a modal, hence the double
    // brackets; an overlay holds a single screen and needs one level.
    if (presentation === 'modal') expect(shown.modals).toEqual([[{ name, componentId: id }]]);
    if (presentation === 'overlay') expect(shown.overlays).toEqual([{ name, componentId: id }]);
    if (presentation !== 'modal') expect(shown.modals).toEqual([]);
    // The adapter adds `componentId` to the inputs. `toEqual` ignores keys whose value is
    // undefined, so `pushOrders(H)` matches whether or not `tab` is passed on as undefined.
    expect(received.get(id)).toEqual({ ...inputs, componentId: id });
    // Here undefined means the opener gave no title, and '' that it gave an empty one:
    // `showModalVendor` without a company goes through `titled(undefined)`, which yields ''.
    // `pushOrders` with the key 'Orders' translates first and upper-cases after, giving
    // 'COMMANDES'. For step 2 the input title '' counts as missing, so the fallback 'Saisir le
    // nom' is used, while step 3 keeps its given 'Price'.
    expect(optionsOf(id)?.topBar?.title?.text).toBe(title);
    // The probe's text proves that the host drew the screen, not just that the controller recorded
    // it.
    expect(screen.getByText(`screen ${id}`)).toBeTruthy();
  });

  test('inputs reach the screen as the same objects, callbacks included', async () => {
    mountApp();
    const inputs = { images: ['a.png', 'b.png'], activeIndex: 1, onRemove: jest.fn() };
    let id = '';
    await act(async () => {
      id = await nav.showGallery(inputs);
    });
    // Compared with `toBe` because a cloned array would still pass `toEqual`, yet would break a
    // screen that relies on the identity of what its caller handed over.
    expect(received.get(id)?.images).toBe(inputs.images);
    expect(received.get(id)?.onRemove).toBe(inputs.onRemove);
    // `showGallery` adds this option itself, so touches beside the gallery do not reach the
    // screens below.
    expect(optionsOf(id)?.overlay?.interceptTouchOutside).toBe(true);
  });
});

describe('root', () => {
  test('four tabs with their stacks, root ids, icons and texts', () => {
    mountApp();
    const shown = describeNavigation();
    expect(shown.tabs.map((t) => [t.stackId, t.text, t.screens])).toEqual([
      ['HOME_TAB', 'Home', [{ name: 'Layouts', componentId: 'HOME_SCREEN' }]],
      ['SEARCH_TAB', 'Search', [{ name: 'Search', componentId: 'SEARCH_SCREEN' }]],
      ['CART_TAB', 'Cart', [{ name: 'Cart', componentId: 'CART_SCREEN' }]],
      ['PROFILE_TAB', 'Profile', [{ name: 'Profile', componentId: 'PROFILE_SCREEN' }]],
    ]);
    expect(shown.selectedTab).toBe(0);
    // Every tab root exists from the start, not only the selected one.
    expect([...received.keys()].sort()).toEqual([
      'CART_SCREEN',
      'HOME_SCREEN',
      'PROFILE_SCREEN',
      'SEARCH_SCREEN',
    ]);
    const layout = rootLayout();
    expect(layout.bottomTabs.children.map((c) => c.options?.bottomTab?.icon)).toEqual([
      iconsMap.home,
      iconsMap.search,
      iconsMap['shopping-cart'],
      iconsMap.person,
    ]);
  });

  test('a new root rebuilds every screen, closes modals and translates the tab texts again', async () => {
    mountApp();
    await act(async () => {
      await nav.showLogin();
      await nav.pushProductDetail(H, { pid: 1 });
    });
    // Kept for an identity check: the home id is the same after the new root, so the id alone
    // could not show a rebuild.
    const firstHome = received.get(HOME_SCREEN);
    // The language changes before `setRoot` because tab texts are translated while the layout is
    // built; the other order would build them in English.
    await act(async () => {
      await i18n.changeLanguage('fr');
      setRoot();
    });
    const shown = describeNavigation();
    expect(shown.modals).toEqual([]);
    expect(shown.tabs[0].screens.map((s) => s.name)).toEqual(['Layouts']);
    expect(shown.tabs.map((t) => t.text)).toEqual(['Accueil', 'Rechercher', 'Panier', 'Profil']);
    expect(screen.getByText('Accueil')).toBeTruthy();
    // A different props object means the home probe was drawn again after the reset.
    expect(received.get(HOME_SCREEN)).not.toBe(firstHome);
  });

  // 'orders' is an unknown name and 'constructor' one that a plain object inherits, so both fall
  // back to 0; undefined takes the default name 'home', also 0.
  test.each([
    ['home', 0],
    ['search', 1],
    ['cart', 2],
    ['profile', 3],
    ['orders', 0],
    ['constructor', 0],
    [undefined, 0],
  ])('selectTab(%s) selects tab %i', async (name, index) => {
    mountApp();
    await act(async () => {
      // Starting from tab 2 makes the rows expecting 0 meaningful, since a fresh root already has
      // tab 0 selected.
      await nav.selectTab('cart');
      await nav.selectTab(name);
    });
    expect(describeNavigation().selectedTab).toBe(index);
  });
});

describe('impossible moves reject', () => {
  // Stack moves reject through the promise chain of `whenShown`, modal and overlay moves through
  // `move`, which catches the throw. The cast to `never` lets an unregistered name past the type
  // check.
  test.each<[string, () => Promise<unknown>]>([
    ['pop of a stack root', () => nav.pop(HOME_SCREEN)],
    ['pop of an unknown id', () => nav.pop('nobody')],
    ['push from an unknown id', () => nav.pushProductDetail('nobody', { pid: 1 })],
    ['push of an unregistered name', () => nav.push(HOME_SCREEN, 'Nope' as never)],
    ['dismissModal of a tab screen', () => nav.dismissModal(CART_SCREEN)],
    ['dismissModal of an unknown id', () => nav.dismissModal('nobody')],
    ['dismissOverlay of a tab screen', () => nav.dismissOverlay(CART_SCREEN)],
  ])('%s', async (_label, attempt) => {
    mountApp();
    // `attempt()` runs before `expect` has a promise, so a synchronous throw would fail the test
    // instead of counting as a rejection.
    await expect(attempt()).rejects.toThrow();
    expect(describeNavigation().tabs[0].screens).toHaveLength(1);
  });

  test('pushing from an overlay', async () => {
    mountApp();
    let id = '';
    await act(async () => {
      id = await nav.showGallery({ images: [] });
    });
    // The overlay has an id and is on screen, but belongs to no stack that could take the push.
    await expect(nav.pushProductDetail(id, { pid: 1 })).rejects.toThrow();
  });

  test('anything that needs a root, before one is set', async () => {
    await expect(nav.showLogin()).rejects.toThrow();
    await expect(nav.selectTab('cart')).rejects.toThrow();
    // With no root there is no modal to close, and closing none counts as success, not as an
    // impossible move.
    await expect(nav.dismissAllModals()).resolves.toBeUndefined();
  });
});

describe('stacks and modals', () => {
  test('pop takes the top screen of the caller stack; popToRoot leaves the root', async () => {
    mountApp();
    const ids: string[] = [];
    await act(async () => {
      // A later push starts from the id just returned, so the home stack ends as HOME_SCREEN,
      // ids[0], ids[1], ids[2].
      ids.push(await nav.pushSpecial(H, inputsOf));
      ids.push(await nav.pushSpecial(ids[0], inputsOf));
      ids.push(await nav.pushProductDetail(ids[1], { pid: 1 }));
    });
    // The id names the stack: popping through the root pops the top screen.
    await act(async () => {
      await nav.pop(HOME_SCREEN);
    });
    expect(top(describeNavigation().tabs[0].screens)).toBe(ids[1]);
    await act(async () => {
      await nav.popToRoot(ids[1]);
    });
    expect(describeNavigation().tabs[0].screens.map((s) => s.componentId)).toEqual([HOME_SCREEN]);
    // The popped screens are gone: their ids no longer move anything.
    await expect(nav.pop(ids[2])).rejects.toThrow();
  });

  test('a modal holds a stack: screens pushed in it close with it', async () => {
    mountApp();
    let login = '';
    let pushed = '';
    await act(async () => {
      login = await nav.showLogin();
      // Passing the login id sends the push to the modal's own stack, not to the tab behind it.
      pushed = await nav.pushRegistration(login);
    });
    expect(describeNavigation().modals).toEqual([
      [
        { name: 'Login', componentId: login },
        { name: 'Registration', componentId: pushed },
      ],
    ]);
    expect(describeNavigation().tabs[0].screens).toHaveLength(1);
    await act(async () => {
      // A screen pushed inside names the modal as well as its root does, so the whole modal
      // closes.
      await nav.dismissModal(pushed);
    });
    expect(describeNavigation().modals).toEqual([]);
    // The login id went with the modal, so a second dismissal finds nothing to close.
    await expect(nav.dismissModal(login)).rejects.toThrow();
  });

  test('dismissModal closes only its own modal; dismissAllModals closes the rest', async () => {
    mountApp();
    const ids: string[] = [];
    await act(async () => {
      ids.push(await nav.showLogin());
      ids.push(await nav.showDiscussion());
      ids.push(await nav.showImagePicker());
    });
    await act(async () => {
      // Takes the middle one: neither the modal below nor the one above may close with it.
      await nav.dismissModal(ids[1]);
    });
    expect(describeNavigation().modals.map((m) => m[0].name)).toEqual(['Login', 'ImagePicker']);
    await act(async () => {
      await nav.dismissAllModals();
    });
    expect(describeNavigation().modals).toEqual([]);
    expect(describeNavigation().tabs[0].screens).toEqual([
      { name: 'Layouts', componentId: HOME_SCREEN },
    ]);
  });

  test('overlays show above everything until dismissed', async () => {
    mountApp();
    let id = '';
    await act(async () => {
      await nav.showLogin();
      // Opened after the login modal, so both are up together and the overlay has a modal to lie
      // above.
      id = await nav.showOverlay('Notification', {
        type: 'success',
        title: 'Success',
        text: 'Done',
      });
    });
    expect(screen.getByText(`screen ${id}`)).toBeTruthy();
    expect(describeNavigation().modals).toHaveLength(1);
    await act(async () => {
      await nav.dismissOverlay(id);
    });
    expect(screen.queryByText(`screen ${id}`)).toBeNull();
    // The id is gone after the first dismissal; a caller that may dismiss twice must handle the
    // rejection.
    await expect(nav.dismissOverlay(id)).rejects.toThrow();
  });
});

describe('mergeOptions', () => {
  // Label, merged badge and the text drawn for it; null in the last place means that no badge text
  // is expected.
  test.each<[string, string | number | null | undefined, string | null]>([
    ['a count', '5', '5'],
    ['a number', 3, '3'],
    ['the empty text', '', null],
    ['null', null, null],
  ])('a tab badge of %s', async (_label, badge, shown) => {
    mountApp();
    act(() => {
      // A first badge of '9' gives the rows for '' and null something to clear, so the check for
      // its absence is not met by default.
      nav.mergeOptions(CART_SCREEN, { bottomTab: { badge: '9' } });
      nav.mergeOptions(CART_SCREEN, { bottomTab: { badge } });
    });
    // The stored value stays as given: the number 3 is kept as a number though it is drawn as
    // text, and '' is not turned into null.
    expect(describeNavigation().tabs[2].badge).toBe(badge);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('9')).toBeNull();
  });

  test('a badge can be set through the stack id too', () => {
    mountApp();
    // 'CART_TAB' is the stack and CART_SCREEN its root; a `bottomTab` merge through either reaches
    // the same tab, index 2.
    act(() => nav.mergeOptions('CART_TAB', { bottomTab: { badge: '2' } }));
    expect(describeNavigation().tabs[2].badge).toBe('2');
  });

  test('right buttons by id: pressing one reports the screen and the button', async () => {
    mountApp();
    const pressed = jest.fn();
    const subscription = nav.events.registerNavigationButtonPressed(pressed);
    await act(async () => {
      await nav.selectTab('cart');
    });
    act(() => {
      nav.mergeOptions(CART_SCREEN, {
        topBar: {
          title: { text: 'CART' },
          rightButtons: [{ id: 'clearCart', icon: iconsMap.delete }],
        },
      });
    });
    fireEvent.press(screen.getByTestId('topBar.clearCart'));
    expect(pressed).toHaveBeenCalledWith({ componentId: CART_SCREEN, buttonId: 'clearCart' });

    // A merge keeps the title and replaces the button list whole.
    act(() =>
      nav.mergeOptions(CART_SCREEN, { topBar: { rightButtons: [{ id: 'more', text: 'More' }] } }),
    );
    expect(optionsOf(CART_SCREEN)?.topBar).toEqual({
      title: { text: 'CART' },
      rightButtons: [{ id: 'more', text: 'More' }],
    });
    expect(screen.queryByTestId('topBar.clearCart')).toBeNull();
    expect(screen.getByText('More')).toBeTruthy();
    act(() => nav.mergeOptions(CART_SCREEN, { topBar: { rightButtons: [] } }));
    expect(screen.queryByTestId('topBar.more')).toBeNull();
    // Listeners live in the shared `events` object, so one left behind would also hear the presses
    // of later tests.
    subscription.remove();
  });

  test('the tab bar id selects a tab', async () => {
    mountApp();
    // The tab bar id names no screen or stack, so the merge acts on the bar itself; index 3 is the
    // profile tab.
    await act(async () =>
      nav.mergeOptions('BOTTOM_TABS_LAYOUT', { bottomTabs: { currentTabIndex: 3 } }),
    );
    expect(describeNavigation().selectedTab).toBe(3);
  });
});

describe('events', () => {
  test('a tab tap reports both indexes, a re-tap too, and a re-tap pops nothing by itself', async () => {
    mountApp();
    const selected = jest.fn();
    const subscription = nav.events.registerBottomTabSelected(selected);
    await act(async () => {
      await nav.pushProductDetail(H, { pid: 1 });
    });
    // Starting at tab 0, the taps report 2 after 0, then 0 after 2, then 0 after 0. Equal indexes
    // are how a listener can recognise a re-tap.
    fireEvent.press(screen.getByTestId('tab.CART_TAB'));
    expect(selected).toHaveBeenLastCalledWith({ selectedTabIndex: 2, unselectedTabIndex: 0 });
    fireEvent.press(screen.getByTestId('tab.HOME_TAB'));
    fireEvent.press(screen.getByTestId('tab.HOME_TAB'));
    expect(selected).toHaveBeenLastCalledWith({ selectedTabIndex: 0, unselectedTabIndex: 0 });
    await act(async () => {
      // Waits 50 ms so that a pop started late by the re-tap would show up before the stack is
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(describeNavigation().tabs[0].screens).toHaveLength(2);
    subscription.remove();
    fireEvent.press(screen.getByTestId('tab.CART_TAB'));
    expect(selected).toHaveBeenCalledTimes(3);
  });

  test('a screen appears when shown and again when the modal above it closes', async () => {
    mountApp();
    const appeared = jest.fn();
    const subscription = nav.events.registerComponentDidAppear(appeared);
    let login = '';
    await act(async () => {
      await nav.selectTab('profile');
    });
    // Selecting a tab counts as an appearance although its probe was mounted with the root, so the
    // event marks being shown, not being mounted.
    expect(appeared).toHaveBeenLastCalledWith({
      componentId: PROFILE_SCREEN,
      componentName: 'Profile',
    });
    await act(async () => {
      login = await nav.showLogin();
    });
    expect(appeared).toHaveBeenLastCalledWith({ componentId: login, componentName: 'Login' });
    await act(async () => {
      await nav.dismissModal(login);
    });
    // The last call before this was for Login, so the match proves a new event for the uncovered
    // profile screen, which was not opened again.
    expect(appeared).toHaveBeenLastCalledWith({
      componentId: PROFILE_SCREEN,
      componentName: 'Profile',
    });
    subscription.remove();
  });

  test('app-launched is sent when the host mounts, to every listener until removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = nav.events.registerAppLaunched(first);
    const b = nav.events.registerAppLaunched(second);
    // Removed before the host mounts, so `second` must stay silent while `first` is still served:
    // removing one subscription leaves the other.
    b.remove();
    // Rendered without `mountApp`, since the mount of the host is what sends the event and no new
    // root is needed for it.
    const { unmount } = render(<NavigationHost />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    unmount();
    a.remove();
  });
});
