/*
 * Tests the vendor order list against a mocked HTTP client, from the rendered screen down to the
 * operations sent. `serve` sets the answers, `open` renders the screen and waits for its first
 * read, and the tests then scroll, refresh or use the status sheet. They check both the texts on
 * screen and the recorded requests, so `serve` has to run before `open`, which already sends the
 * first request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { createAppStore } from '@/core/store';
import { flushPromises } from '@/test/actions';
import { pressActionSheetOption } from '@/test/dialogs';
import { optionsOf, renderScreen } from '@/test/render';
import { mockVendorManageApi, sentOperations } from '@/test/vendorManage';

/**
 * Shared by the whole file: `serve` registers its answers on it, and the tests read the request
 * history back from it.
 */
const http = mockVendorManageApi();

/**
 * Rows differ by id and status alone, so a text such as "#3 Amina Benali" identifies exactly one
 * order.
 */
const order = (id: number, status = 'O') => ({
  order_id: id,
  status,
  firstname: 'Amina',
  lastname: 'Benali',
  email: `buyer${id}@example.com`,
  total: 1500,
});
/**
 * Builds `count` orders with consecutive ids: `page(101, 100)` holds the ids 101 to 200.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_v, i) => order(from + i));

/** Answers the order pages in turn and status changes with `update`. */
function serve(
  pages: ReturnType<typeof page>[],
  update: unknown = { data: { update_order: true } },
) {
  // Counts the list reads of this `serve` call, so the answers follow the order of the requests
  // and not the page number asked for.
  let next = 0;
  http.onPost().reply((config) => {
    const { query } = JSON.parse(config.data as string) as { query: string };
    // Handled before the counter moves, so a status change does not use up a page.
    if (query.startsWith('mutation updateStatus')) return [200, update];
    // Once the pages run out the last one is repeated: with two pages, a third read gets the
    // second again instead of undefined.
    const items = pages[Math.min(next, pages.length - 1)];
    next += 1;
    return [200, { data: { orders: items } }];
  });
}

/**
 * Passing the same store twice imitates leaving the screen and coming back. The flush inside `act`
 * lets the first read finish and its render settle before a test looks at the screen.
 */
async function open(store = createAppStore()) {
  const result = renderScreen('VendorManageOrders', {}, { store, as: 'push' });
  await act(() => flushPromises());
  return result;
}

/**
 * Lists the pages in the order they were requested. It suits tests that send reads alone, as a
 * status change carries no `page` variable and would add undefined.
 */
const pagesAsked = () => sentOperations(http).map((sent) => sent.variables.page);
const reachEnd = async () => {
  // A test renderer does no real scrolling, so the list's end event is fired by hand.
  fireEvent(screen.getByTestId('vendor-orders'), 'onEndReached');
  await act(() => flushPromises());
};

test('title, first page, then further pages of 100 until an empty one', async () => {
  serve([page(1, 100), page(101, 100), []]);
  const { componentId } = await open();

  expect(optionsOf(componentId)?.topBar?.title?.text).toBe('VENDOR ORDERS');
  expect(screen.getByText('#1 Amina Benali')).toBeTruthy();
  expect(screen.getByText('buyer1@example.com')).toBeTruthy();
  expect(screen.getAllByText('en attente').length).toBeGreaterThan(0);

  await reachEnd();
  await reachEnd();
  await reachEnd(); // the last page was empty: nothing more is asked
  expect(pagesAsked()).toEqual([1, 2, 3]);
});

test('a first page of 0 orders shows the empty text', async () => {
  serve([[]]);
  await open();
  expect(screen.getByText('List is empty.')).toBeTruthy();
});

// The second visit must go on at page 2 and add to the rows held, so order 1 from the first visit
// and order 3 from the second are both on screen.
test('a reopened list shows the orders held and asks for the next page', async () => {
  serve([page(1, 2), page(3, 1)]);
  const store = createAppStore();
  const first = await open(store);
  first.unmount();

  await open(store);
  expect(pagesAsked()).toEqual([1, 2]);
  expect(screen.getByText('#1 Amina Benali')).toBeTruthy();
  expect(screen.getByText('#3 Amina Benali')).toBeTruthy();
});

// Three reads take the three pages in turn, so the refresh, although it asks for page 1, is
// answered with order 10. That makes it easy to see that the orders held before were replaced and
// not added to.
test('pull to refresh asks for page 1 and keeps only that page', async () => {
  serve([page(1, 2), page(3, 2), page(10, 1)]);
  await open();
  await reachEnd();
  const list = screen.getByTestId('vendor-orders');
  await act(async () => {
    // Calls the handler straight from the list's props, standing in for the pull gesture.
    list.props.onRefresh();
    await flushPromises();
  });
  expect(pagesAsked()).toEqual([1, 2, 1]);
  expect(screen.getByText('#10 Amina Benali')).toBeTruthy();
  expect(screen.queryByText('#1 Amina Benali')).toBeNull();
});

describe('status sheet', () => {
  // The sheet lists the 24 rows in table order: some texts stand more than once.
  test.each([
    ['the 13th entry, the second "en attente"', 'en attente', 1, 'B', 'en attente'],
    ['the 19th entry, "Backordered"', 'Backordered', 0, 'B', 'en attente'],
    ['the 2nd entry, the first "Terminer"', 'Terminer', 0, 'C', 'Terminer'],
  ])('%s sends %s and the row shows its status', async (_name, text, occurrence, code, shown) => {
    // The order starts as 'P', shown as "Envoyée", a status none of the three cases picks, so a
    // row that failed to update would be noticed.
    serve([[order(7, 'P')]]);
    await open();

    fireEvent.press(screen.getByText('Status'));
    const sheet = screen.getByTestId('action-sheet');
    expect(within(sheet).getByText('Cancel')).toBeTruthy();
    // `getAllByText` returns the matches in sheet order, so occurrence 1 is the second entry with
    // that text. This proves that the code is chosen by position and not by text.
    fireEvent.press(within(sheet).getAllByText(text)[occurrence]);
    await act(() => flushPromises());

    // Operation 0 is the list read made on opening, so the status change is operation 1.
    expect(sentOperations(http)[1].variables).toEqual({ id: 7, status: code });
    expect(screen.queryByText('Envoyée')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('Cancel sends nothing', async () => {
    serve([[order(7, 'P')]]);
    await open();
    fireEvent.press(screen.getByText('Status'));
    pressActionSheetOption('Cancel');
    await act(() => flushPromises());
    // The one request is the list read from opening the screen.
    expect(http.history).toHaveLength(1);
    expect(screen.getByText('Envoyée')).toBeTruthy();
  });

  test('a refused change keeps the old status', async () => {
    // The refusal comes with HTTP status 200: the errors stand in the body, next to a null result.
    serve([[order(7, 'P')]], { data: { update_order: null }, errors: [{ message: 'Invalid.' }] });
    await open();
    fireEvent.press(screen.getByText('Status'));
    pressActionSheetOption('Annulée');
    await act(() => flushPromises());
    expect(sentOperations(http)[1].variables).toEqual({ id: 7, status: 'I' });
    expect(screen.getByText('Envoyée')).toBeTruthy();
  });
});

test('a status code outside the table shows no status text; a tap opens the detail', async () => {
  serve([[order(8, 'Z')]]);
  const { componentId } = await open();
  expect(screen.queryByText('Z')).toBeNull();

  // The spy records the call and still lets the real push run; it is restored afterwards so that
  // it does not leak into other tests.
  const push = jest.spyOn(nav, 'pushVendorManageOrderDetail');
  fireEvent.press(screen.getByText('#8 Amina Benali'));
  expect(push).toHaveBeenCalledWith(componentId, { orderId: 8 });
  push.mockRestore();
});
