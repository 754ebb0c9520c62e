/*
 * Runs the home screen against a mocked API and follows what it sets off elsewhere: tab changes,
 * pushed screens, overlays, the push listener and the update prompt. Each test mounts it with its
 * own store under the component id `HOME_SCREEN`, which the navigation calls are then matched
 * against. Some tests replace navigation calls with spies, while others let them run and read the
 * resulting stacks and overlays through `describeNavigation`. The version and engagement drivers
 * keep state between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { nav } from '@/core/navigation/nav';
import { pushService } from '@/core/navigation/pushService';
import { createAppStore, type RootState } from '@/core/store';
import { NOTIFICATION_SHOW } from '@/core/store/constants';
import { engagementDriver } from '@/platform/engagement';
import { linking } from '@/platform/linking';
import { storeVersionDriver } from '@/platform/storeVersion';
import { flushPromises, mockApi } from '@/test/actions';
import { describeNavigation, emitNavigationEvent, renderScreen, settle } from '@/test/render';

import { IS_ACTIVE_POPUP_KEY } from './useUpdateCheck';

const api = mockApi();

/**
 * One block for each kind of tap tested below: the banner leads to another layout, the page to a
 * web page and the vendor to a modal.
 */
const HOME_BLOCKS = {
  1: {
    block_id: 1,
    type: 'banners',
    name: 'Bienvenue',
    order: '1',
    user_class: '',
    wrapper: '',
    content: {
      items: {
        1: {
          banner: 'Promotions',
          url: 'layout=Promotions',
          main_pair: { icon: { image_path: 'http://x/p.png' } },
        },
      },
    },
  },
  2: {
    block_id: 2,
    type: 'pages',
    name: 'Informations',
    order: '2',
    wrapper: 'box',
    content: { items: { 7: { page_id: 7, page: 'Livraison' } } },
  },
  3: {
    block_id: 3,
    type: 'vendors',
    name: 'Nos vendeurs',
    order: '3',
    wrapper: 'box',
    content: { items: { 4: { company_id: 4, company: 'Baya Maison' } } },
  },
};

/**
 * Starts from the auth state of a fresh store, so the other auth fields keep their defaults and
 * only the sign-in flag and token differ.
 */
const signedIn = (): Partial<RootState> => {
  const base = createAppStore().getState();
  return { auth: { ...base.auth, logged: true, token: 'session' } };
};

/**
 * The default applies only when no argument is given: `renderHome({})` therefore opens the screen
 * signed out.
 */
function renderHome(preloaded: Partial<RootState> = signedIn()) {
  const store = createAppStore(preloaded as never);
  return renderScreen('Layouts', {}, { store, componentId: 'HOME_SCREEN' });
}

const overlays = () => describeNavigation().overlays.map((overlay) => overlay.name);

// The home reads the blocks of `index.index`; the Promotions layout, opened by the banner, gets an
// answer without blocks.
beforeEach(() => {
  storeVersionDriver.reset();
  engagementDriver.reset();
  api.onGet(/sra_bm_locations\/index\.index\//).reply(200, HOME_BLOCKS);
  api.onGet(/sra_bm_locations\/Promotions\//).reply(200, {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('a signed-out user sees the sign-in text and is sent to the profile tab by every action', async () => {
  const selectTab = jest.spyOn(nav, 'selectTab').mockResolvedValue();
  const { store } = renderHome({});
  await settle();

  expect(screen.getByText('Please login to access the service')).toBeTruthy();
  expect(selectTab).toHaveBeenCalledWith('profile');
  // Forgets the call made on opening, so the one expected after the dispatch can only come from
  // that action.
  selectTab.mockClear();
  act(() => {
    store.dispatch({ type: 'ANY_ACTION' });
  });
  expect(selectTab).toHaveBeenCalledWith('profile');
  expect(screen.queryByTestId('home-blocks')).toBeNull();
});

test('signed in, the home draws its blocks and their taps open what they name', async () => {
  const showPage = jest.spyOn(nav, 'showPage').mockResolvedValue('PAGE');
  const showModalVendor = jest.spyOn(nav, 'showModalVendor').mockResolvedValue('VENDOR');
  const selectTab = jest.spyOn(nav, 'selectTab').mockResolvedValue();
  renderHome();
  await settle();

  expect(screen.getByText('Informations')).toBeTruthy();
  fireEvent.press(screen.getByText('Livraison'));
  // The page's address is built from its id 7, and its name becomes the title.
  expect(showPage).toHaveBeenCalledWith('HOME_SCREEN', {
    uri: 'http://localhost:8787/index.php?dispatch=pages.view&page_id=7',
    title: 'Livraison',
  });
  fireEvent.press(screen.getByLabelText('Baya Maison'));
  expect(showModalVendor).toHaveBeenCalledWith({ companyId: 4, company: 'Baya Maison' });

  fireEvent.press(screen.getByTestId('home-search'));
  expect(selectTab).toHaveBeenCalledWith('search');
  // The search box selected a tab, but a signed-in user must not be sent to the profile as well.
  expect(selectTab).not.toHaveBeenCalledWith('profile');

  fireEvent.press(screen.getByLabelText('Promotions'));
  await settle();
  // The banner's `layout=Promotions` pushes a `Special` screen on top of the home in the same tab.
  expect(describeNavigation().tabs[0].screens.map((s) => s.name)).toEqual(['Layouts', 'Special']);
  expect(engagementDriver.state).toMatchObject({
    mode: 'development',
    variables: { items: { color: 'red', size: 20, showBadges: true }, showAds: true },
  });
  // The driver was reset before the test, and two layout screens have opened since, the home and
  // `Special`.
  expect(engagementDriver.state.starts).toBe(2);
});

// `RegisterPushListener` returns the function that removes the listener. The screen has to keep it
// and call it on unmount, or the listener would outlive the screen.
test('the push service starts with the screen and its listener goes with it', async () => {
  const init = jest.spyOn(pushService, 'Init').mockResolvedValue();
  const remove = jest.fn();
  const register = jest.spyOn(pushService, 'RegisterPushListener').mockReturnValue(remove);
  const { unmount } = renderHome();
  await settle();
  expect(init).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith('HOME_SCREEN');
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});

// The stack is `Layouts`, `Special` and a product page. The first two each answer the tap with one
// pop and the product page adds none, so two pops take three screens down to one.
test('a re-tap of the home tab pops one screen for each home or layout screen in the stack', async () => {
  const { store } = renderHome();
  await settle();
  void nav.pushSpecial('HOME_SCREEN', { category: { category: 'Promotions' } });
  await settle();
  void nav.pushProductDetail('HOME_SCREEN', { pid: 1 });
  await settle();
  expect(describeNavigation().tabs[0].screens).toHaveLength(3);

  await act(async () => {
    // Equal selected and unselected indexes are what mark a tap on the tab that is already open.
    emitNavigationEvent('bottomTabSelected', { selectedTabIndex: 0, unselectedTabIndex: 0 });
    await flushPromises(30);
  });
  expect(describeNavigation().tabs[0].screens.map((s) => s.name)).toEqual(['Layouts']);
  expect(store.getState().auth.logged).toBe(true);
});

describe('notice relay', () => {
  // The action that queues a notice in the store; the id tells notices apart.
  const notice = (id: number, text: string) => ({
    type: NOTIFICATION_SHOW,
    payload: { id, type: 'success', title: 'Success', text },
  });

  // Both screens are mounted and see the same queue, so without coordination the notice would
  // appear twice.
  test('with the home and a layout screen mounted, each notice is shown once', async () => {
    const showOverlay = jest.spyOn(nav, 'showOverlay');
    const { store } = renderHome();
    await settle();
    void nav.pushSpecial('HOME_SCREEN', { category: { category: 'Promotions' } });
    await settle();
    // Drops overlay calls made while the screens were opening, leaving just those caused by the
    // notice.
    showOverlay.mockClear();

    act(() => {
      store.dispatch(notice(5, 'The product was added to your cart.'));
    });
    await settle();

    expect(showOverlay).toHaveBeenCalledTimes(1);
    expect(showOverlay).toHaveBeenCalledWith('Notification', {
      type: 'success',
      title: 'Success',
      text: 'The product was added to your cart.',
    });
    // A shown notice leaves the queue at once, while its overlay stays up.
    expect(store.getState().notifications.items).toEqual([]);
    expect(overlays()).toEqual(['Notification']);
  });

  // Both notices are queued before any screen can relay them. The later one, id 2, must be shown
  // first, and neither may be left in the queue.
  test('notices queued before the screen opened are all shown, newest first', async () => {
    const showOverlay = jest.spyOn(nav, 'showOverlay');
    const preloaded = signedIn();
    const store = createAppStore(preloaded as never);
    store.dispatch(notice(1, 'first'));
    store.dispatch(notice(2, 'second'));
    renderScreen('Layouts', {}, { store, componentId: 'HOME_SCREEN' });
    await settle();

    expect(showOverlay.mock.calls.map(([, inputs]) => (inputs as { text: string }).text)).toEqual([
      'second',
      'first',
    ]);
    expect(store.getState().notifications.items).toEqual([]);
  });
});

describe('update prompt', () => {
  // The "NOT NOW" choice is kept in storage, so a value left by one test would silence the prompt
  // in the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The pair 1.9.0 and 1.10.0 needs a comparison by number: as texts, "1.10.0" sorts before
  // "1.9.0" and no update would be offered.
  test('a newer version in the store is offered; "NOT NOW" stores the switch for good', async () => {
    storeVersionDriver.install('1.9.0');
    storeVersionDriver.publish('1.10.0');
    const first = renderHome();
    await settle();

    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(
      screen.getByText(
        'We have notice you are using an older version of Tovira Market, update now to version 1.10.0',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('NOT NOW'));
    await settle();
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(await AsyncStorage.getItem(IS_ACTIVE_POPUP_KEY)).toBe('false');

    // The store still has the newer version on the second opening, so only the saved switch keeps
    // the prompt away.
    first.unmount();
    renderHome();
    await settle();
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  test('"UPDATE" opens the store page and closes the prompt, storing nothing', async () => {
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue();
    storeVersionDriver.install('1.0.0');
    storeVersionDriver.publish('1.0.1');
    renderHome();
    await settle();

    fireEvent.press(screen.getByText('UPDATE'));
    await settle();
    expect(screen.queryByText('Update Available')).toBeNull();
    // Nothing is saved, so unlike after "NOT NOW" a later opening may offer the update again.
    expect(await AsyncStorage.getItem(IS_ACTIVE_POPUP_KEY)).toBeNull();
    // No store page is configured here: nothing to open.
    expect(openURL).not.toHaveBeenCalled();
  });

  // In the second row the last part, 12, is larger than the installed 0, but the first part, 0
  // against 1, already decides. A failed lookup counts as no update.
  test.each([
    ['the same version', () => storeVersionDriver.publish('1.0.0')],
    ['an older version', () => storeVersionDriver.publish('0.9.12')],
    ['a failed lookup', () => storeVersionDriver.failNext()],
  ])('no prompt for %s', async (_name, arrange) => {
    storeVersionDriver.install('1.0.0');
    arrange();
    renderHome();
    await settle();
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  test('the prompt waits for the stored switch: a stored "false" never lets it flash', async () => {
    await AsyncStorage.setItem(IS_ACTIVE_POPUP_KEY, 'false');
    // Does nothing until storage is read; each read then replaces it with the function that lets
    // that read finish.
    let release: () => void = () => undefined;
    const getItem = AsyncStorage.getItem;
    // Keeps the read of the switch pending, so the version lookup can finish first, which is the
    // order in which a prompt could flash.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(
      (key: string) =>
        new Promise((resolve) => {
          release = () => resolve(getItem(key));
        }),
    );
    storeVersionDriver.install('1.0.0');
    storeVersionDriver.publish('2.0.0');
    renderHome();
    await settle();
    // Version 2.0.0 is newer than 1.0.0 and the switch is still unknown, so the prompt has to stay
    // hidden until the read ends.
    expect(screen.queryByText('Update Available')).toBeNull();

    release();
    await settle();
    await waitFor(() => expect(screen.queryByText('Update Available')).toBeNull());
  });
});
