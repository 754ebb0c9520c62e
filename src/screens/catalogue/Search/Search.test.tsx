/*
 * Runs the Search screen against a real app store, a mocked API and fake timers, and checks both
 * what is drawn and which requests went out. The mocked endpoint serves a fixed catalogue of 45
 * products in pages of 20, naming each product after the text searched, so a title on screen tells
 * which search produced it. Tests either type and move the clock past the delay, or preload the
 * search slice to start from a given state. Timers, spies and the reply are set up before each
 * test, so a test must render after that setup.
 */
import type { AxiosRequestConfig } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { createAppStore, type RootState } from '@/core/store';
import type { Product } from '@/core/store/types';
import { mockApi, sentRequests } from '@/test/actions';
import { advance, renderScreen, settle } from '@/test/render';

import { SEARCH_DELAY_MS } from './index';

const api = mockApi();

const TOTAL = 45;
const productsOf = (q: string, from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({
    product_id: from + i,
    product: `${q} n°${from + i}`,
    amount: '5',
    price: '1200',
    price_formatted: { price: '1&nbsp;200,00 DA' },
  }));

/**
 * Page 3 starts after 40 products, so it holds min(20, 45 - 40) = 5 of them, ids 41 to 45. Past
 * the end the difference turns negative and the outer maximum makes the page empty. The total is
 * sent as a string, so the code under test has to cope with that form.
 */
function pageOf(q: string, page: number) {
  const first = (page - 1) * 20;
  return {
    products: productsOf(q, first + 1, Math.max(0, Math.min(20, TOTAL - first))),
    params: { q, page, items_per_page: 20, total_items: String(TOTAL) },
  };
}

/**
 * Reduces each product request to its text and page, in the order sent. A request without a page
 * gives just { q }, so the expected lists tell a first search from a further page, whose number is
 * compared as the string '2'.
 */
const searches = () =>
  sentRequests(api)
    .filter((request) => request.url === '/sra_products')
    .map((request) => Object.fromEntries(request.query.filter(([k]) => k === 'q' || k === 'page')));

/**
 * Spreads a new store's own slices and overrides only the given fields, so the preloaded state
 * keeps the full shape of each slice.
 */
const signedIn = (search?: Partial<RootState['search']>): Partial<RootState> => {
  const base = createAppStore().getState();
  return {
    auth: { ...base.auth, logged: true, token: 'session' },
    search: { ...base.search, ...search },
  };
};

let pushProductDetail: jest.SpyInstance;

// The clock is replaced before the screen is drawn, so the typing delay runs on fake time. The
// navigation calls are stubbed because no native navigator runs here, and the spies are made anew
// because the cleanup restores them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(nav, 'mergeOptions').mockImplementation(() => undefined as never);
  pushProductDetail = jest.spyOn(nav, 'pushProductDetail').mockResolvedValue('PRODUCT' as never);
  api.onGet('/sra_products').reply((config: AxiosRequestConfig) => {
    // A first search carries no page, so it is answered as page 1.
    const { q, page = 1 } = config.params as { q: string; page?: number };
    return [200, pageOf(q, Number(page))];
  });
});

// Pending timers are run while the clock is still the fake one; after the switch to real timers
// they could no longer be flushed.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default state is built on each call, so tests do not share it. The component id given here
 * is the one the card test expects to be handed to navigation.
 */
function renderSearch(preloaded: Partial<RootState> = signedIn()) {
  const store = createAppStore(preloaded as never);
  return renderScreen('Search', {}, { store, componentId: 'SEARCH_SCREEN' });
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
}

describe('guest', () => {
  it('sees only the invitation to sign in, whatever the slice holds', () => {
    // No auth slice is passed, so the store starts with its own signed-out state; signedIn() only
    // supplies a complete search slice to put the items in.
    renderSearch({ search: { ...signedIn().search!, items: productsOf('tapis', 1, 3) } });
    expect(screen.getByText('Please login to search for products')).toBeTruthy();
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.queryByText('tapis n°1')).toBeNull();
  });

  it('sees the invitation after signing out, and the results again after signing in', async () => {
    const { store } = renderSearch(signedIn({ items: productsOf('tapis', 1, 2) }));
    expect(screen.getByText('tapis n°1')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'AUTH_LOGOUT' });
    });
    expect(screen.getByText('Please login to search for products')).toBeTruthy();
    await act(async () => {
      store.dispatch({
        type: 'AUTH_LOGIN_SUCCESS',
        payload: { token: 'again', ttl: 60 },
      });
    });
    // Nothing was typed in between, so this title comes from items that stayed in the slice
    // through the sign-out.
    expect(screen.getByText('tapis n°1')).toBeTruthy();
  });
});

describe('typing', () => {
  it('sends one search 600 ms after the last keystroke, with the text as it stands', async () => {
    renderSearch();
    expect(screen.getByText('List is empty')).toBeTruthy();

    type('t');
    await advance(300);
    type('ta');
    // The second keystroke comes 300 ms into the wait. One millisecond before the end of a delay
    // counted from it, a wait counted from the first would already be over, so an empty list shows
    // that typing restarts it.
    await advance(SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    await advance(1);

    expect(searches()).toEqual([{ q: 'ta' }]);
    expect(screen.getByText('ta n°1')).toBeTruthy();
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });

  // The two parts follow different data: the clear button depends on the text in the field, so it
  // stays for 't' and goes for '', while the grid keeps the last results in both cases.
  it('sends nothing for one character and keeps the results; an empty field hides the clear button', async () => {
    renderSearch();
    type('tapis');
    await advance(SEARCH_DELAY_MS);
    type('t');
    await advance(SEARCH_DELAY_MS);
    expect(searches()).toEqual([{ q: 'tapis' }]);
    expect(screen.getByTestId('search-clear')).toBeTruthy();
    expect(screen.getByText('tapis n°1')).toBeTruthy();

    type('');
    await advance(SEARCH_DELAY_MS);
    expect(searches()).toEqual([{ q: 'tapis' }]);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByText('tapis n°1')).toBeTruthy();
  });

  it('sends nothing when the screen goes away during the wait', async () => {
    const view = renderSearch();
    type('tapis');
    view.unmount();
    await act(async () => {
      // Goes to twice the delay, so a timer that outlived the screen would have fired and left a
      // request in the list.
      jest.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    });
    expect(searches()).toEqual([]);
  });

  // Further pages must use the text of the results shown, not the field. After clearing, the field
  // holds '' but page 2 is still asked for with 'tapis'; using the field would mix other products
  // into the grid.
  it('the clear button empties the field but keeps the grid, whose end still pages the last text', async () => {
    renderSearch();
    type('tapis');
    await advance(SEARCH_DELAY_MS);
    fireEvent.press(screen.getByTestId('search-clear'));

    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(screen.getByText('tapis n°1')).toBeTruthy();

    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await settle();
    expect(searches()).toEqual([{ q: 'tapis' }, { q: 'tapis', page: '2' }]);
  });
});

describe('paging', () => {
  it('loads 20, then 20, then the last 5, then asks no more; an end reported twice asks once', async () => {
    const { store } = renderSearch();
    type('tapis');
    await advance(SEARCH_DELAY_MS);
    // Looked up again at each use, so a later step calls the handler of the latest drawing.
    const list = () => screen.getByTestId('search-results');

    // Twice before the screen draws again, as a fast scroll can.
    act(() => {
      // Both calls reach the same handler with no drawing in between, so the second must be
      // refused by something that changes at once, not by a redrawn value. One request brings 20 +
      // 20 = 40 items.
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await settle();
    expect(store.getState().search.items).toHaveLength(40);

    fireEvent(list(), 'endReached');
    await settle();
    // By now 40 + 5 = 45 items are loaded, equal to the total, so this report of the end sends
    // nothing and the request list stops at page 3.
    fireEvent(list(), 'endReached');
    await settle();

    expect(store.getState().search.items).toHaveLength(45);
    expect(searches()).toEqual([
      { q: 'tapis' },
      { q: 'tapis', page: '2' },
      { q: 'tapis', page: '3' },
    ]);
  });

  // No text is typed here, so the 'tapis' of the request can only come from the params stored with
  // the results. This keeps paging working when the screen is rebuilt over a filled slice.
  it('a screen built anew pages the results it shows with their own text', async () => {
    const { store } = renderSearch(
      signedIn({
        items: productsOf('tapis', 1, 20),
        params: { q: 'tapis', page: 1, items_per_page: 20, total_items: '45' },
        hasMore: true,
      }),
    );
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await settle();
    expect(searches()).toEqual([{ q: 'tapis', page: '2' }]);
    expect(store.getState().search.items).toHaveLength(40);
  });

  // The slice says there is more, so the missing text alone is what holds the request back.
  it('results whose text is unknown are not extended by a page of every product', async () => {
    renderSearch(signedIn({ items: productsOf('tapis', 1, 20), hasMore: true }));
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await settle();
    expect(searches()).toEqual([]);
  });

  // The busy state is preloaded, so the indicator is checked without a request having to hang.
  it('shows a busy indicator below the grid while a further page loads', async () => {
    renderSearch(
      signedIn({
        items: productsOf('tapis', 1, 20),
        fetching: true,
        hasMore: true,
      }),
    );
    expect(screen.getByTestId('search-busy')).toBeTruthy();
  });

  // Both rows have an empty grid and differ only in the fetching flag; a null id selects the check
  // for the empty message.
  it.each([
    ['busy while the first search runs', true, 'search-busy'],
    ['"List is empty" once nothing was found', false, null],
  ])('an empty grid is %s', (_case, fetching, busy) => {
    renderSearch(signedIn({ fetching }));
    if (busy) expect(screen.getByTestId(busy)).toBeTruthy();
    else expect(screen.getByText('List is empty')).toBeTruthy();
  });
});

it('a card opens its product page', async () => {
  renderSearch(signedIn({ items: productsOf('tapis', 7, 1) }));
  fireEvent.press(screen.getByText('tapis n°7'));
  // The page is pushed from this screen's own component id, and pid is the product's number 7 as
  // it stands in the slice.
  expect(pushProductDetail).toHaveBeenCalledWith('SEARCH_SCREEN', { pid: 7 });
});
