/*
 * Exercises the `Special` screen through the real store and navigation against a mocked API. Each
 * test renders the screen for one location, lets `settle` carry out the delayed read, and then
 * looks at the requests sent, the shared `layouts_other` list or the drawn text. Timers are fake,
 * so nothing is fetched until `settle` runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { createAppStore, type RootState } from '@/core/store';
import { flushPromises, mockApi, sentRequests } from '@/test/actions';
import { describeNavigation, optionsOf, renderScreen } from '@/test/render';

const api = mockApi();

/**
 * The location is written into the page's text, so a test can tell from the screen whose blocks
 * are drawn.
 */
const pagesOf = (location: string) => ({
  1: {
    block_id: 1,
    type: 'pages',
    name: `Pages ${location}`,
    order: '1',
    wrapper: 'box',
    content: { items: { 1: { page_id: 1, page: `Page de ${location}` } } },
  },
});

/**
 * The positions are texts chosen to expose a wrong sort: compared as text "9" beats "20", but as
 * numbers 20 comes first, which is the order expected below.
 */
const CATEGORIES = {
  2: {
    block_id: 2,
    type: 'categories',
    name: 'Toutes les catégories',
    order: '1',
    wrapper: 'box',
    content: {
      items: {
        10: { category_id: 10, category: 'Maison', position: '9' },
        20: { category_id: 20, category: 'Sport', position: '20' },
      },
    },
  },
};

/**
 * Takes the default `auth` state from a throwaway store and overrides just the two session fields.
 */
const signedIn = (): Partial<RootState> => {
  const base = createAppStore().getState();
  return { auth: { ...base.auth, logged: true, token: 'session' } };
};

/**
 * Fires the timers pending now, then lets the promises they started resolve. Timers set during
 * that run wait for the next call, which is why a push or pop is followed by two calls.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
    await flushPromises(30);
  });
}

/**
 * Gives the locations in request order, still URL-encoded; requests to other addresses yield
 * undefined and are dropped.
 */
const reads = () =>
  sentRequests(api)
    .map((request) => /sra_bm_locations\/([^/]+)\//.exec(request.url)?.[1])
    .filter(Boolean);

beforeEach(() => {
  jest.useFakeTimers();
  // This address also matches the general pattern below, so it is registered first to get the
  // categories answer.
  api.onGet(/sra_bm_locations\/Voir%20Plus\//).reply(200, CATEGORIES);
  api.onGet(/sra_bm_locations\/([^/]+)\//).reply((config) => {
    const location = decodeURIComponent(/sra_bm_locations\/([^/]+)\//.exec(config.url ?? '')![1]);
    return [200, pagesOf(location)];
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a layout screen is titled with its location and lists its categories, highest position first', async () => {
  // Stubbed so that the tap is recorded without opening a category screen.
  const pushCategory = jest.spyOn(nav, 'pushCategory').mockResolvedValue('CATEGORY');
  const store = createAppStore(signedIn() as never);
  const { componentId } = renderScreen(
    'Special',
    { category: { category: 'Voir Plus' } },
    { store, as: 'push' },
  );
  await settle();

  expect(reads()).toEqual(['Voir%20Plus']);
  expect(describeNavigation().tabs[0].screens.at(-1)?.name).toBe('Special');
  expect(optionsOf(componentId)?.topBar?.title?.text).toBe('VOIR PLUS');
  const cards = screen.getAllByTestId(/^category-card-/).map((card) => card.props.testID);
  expect(cards).toEqual(['category-card-20', 'category-card-10']);
  fireEvent.press(screen.getByText('Maison'));
  expect(pushCategory).toHaveBeenCalledWith(componentId, {
    category: expect.objectContaining({ category_id: 10 }),
  });
});

test('a layout screen shows only its own blocks and reads them again when it comes back', async () => {
  const store = createAppStore(signedIn() as never);
  const { componentId } = renderScreen(
    'Special',
    { category: { category: 'Promotions' } },
    { store, as: 'push' },
  );
  await settle();
  expect(screen.getByText('Page de Promotions')).toBeTruthy();

  void nav.pushSpecial(componentId, { category: { category: 'Ramadan' } });
  await settle();
  await settle();
  expect(screen.getByText('Page de Ramadan')).toBeTruthy();
  // The pushed screen has replaced the shared list, so the first screen can't redraw its own
  // blocks from it on return.
  expect(store.getState().layouts_other.blocks_all[0].location).toBe('Ramadan');

  await act(async () => {
    await nav.pop(componentId);
  });
  await settle();
  await settle();

  // The third read comes from the return: the list held only "Ramadan", so "Promotions" was
  // fetched again.
  expect(reads()).toEqual(['Promotions', 'Ramadan', 'Promotions']);
  expect(screen.getByText('Page de Promotions')).toBeTruthy();
  expect(screen.queryByText('Page de Ramadan')).toBeNull();
});

test('blocks of another location in the shared list are never drawn', async () => {
  const store = createAppStore(signedIn() as never);
  api.reset();
  // A promise that never resolves keeps the screen's own read open, so the blocks dispatched below
  // are the only ones to arrive.
  api.onGet().reply(() => new Promise(() => undefined));
  renderScreen('Special', { category: { category: 'Promotions' } }, { store, as: 'push' });
  await settle();
  act(() => {
    store.dispatch({
      type: 'FETCH_LAYOUTS_OTHER_BLOCKS_SUCCESS',
      payload: { blocks_all: pagesOf('Ramadan'), location: 'Ramadan' },
    });
  });
  expect(screen.queryByText('Page de Ramadan')).toBeNull();
});

test('a booking block shows the hotel search on a layout screen', async () => {
  // Drops the routes set before each test, so that every GET answers with the booking block.
  api.reset();
  api.onGet().reply(200, {
    3: { block_id: 3, type: 'booking', name: 'Hôtels', order: '1', content: { items: { 1: {} } } },
  });
  renderScreen(
    'Special',
    { category: { category: 'Voyages' } },
    {
      store: createAppStore(signedIn() as never),
      as: 'push',
    },
  );
  await settle();
  expect(screen.getByTestId('hotel-country')).toBeTruthy();
});
