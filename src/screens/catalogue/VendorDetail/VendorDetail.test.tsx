/*
 * Drives the VendorDetail screen against a mocked API, then checks two of its rules as plain
 * functions. The vendor replies are built from the id in the address and the review replies from
 * the page in it, so one pair of handlers serves all the screen tests. Two ids behave differently:
 * vendor 7 is answered only when the test calls release, and vendor 9 has another discussion type.
 * Tests open the screen with openDetail, scroll with scrollToEnd and read the pages asked for with
 * reviewPages.
 */
import type { AxiosRequestConfig } from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { createAppStore, type RootState } from '@/core/store';
import { FETCH_VENDOR_SUCCESS } from '@/core/store/constants';
import type { Company } from '@/core/store/types';
import { mockApi, sentRequests } from '@/test/actions';
import { renderScreen, settle } from '@/test/render';

import { canLoadMoreReviews, shippingLinesOf } from './vendorDetailRules';

const api = mockApi();

/**
 * The id appears in the name, logo and e-mail, so a test can tell from the screen which vendor is
 * shown. The description holds markup because the screen has to show it as plain text.
 */
const vendorOf = (id: number, extra: Partial<Company> = {}): Company => ({
  company_id: String(id),
  company: `Vendor ${id}`,
  logo_url: `http://shop/logo-${id}.png`,
  description: '<p>Made <b>here</b></p>',
  discussion_type: 'B',
  contact_information: { email: `v${id}@shop`, phone: '021', fax: '022', url: 'https://v.example' },
  shipping_address: { address: '12 rue X', state: 'Alger', zipcode: '16000', country: 'Algérie' },
  ...extra,
});

/**
 * Chosen so that the last page is partly filled: 10, 10 and 3.
 */
const REVIEWS = 23;
/**
 * Page 3 gives min(10, 23 - 20) = 3 posts, Reviewer 21 to 23. For page 4 the remainder is -7,
 * which becomes an empty page.
 */
const postsOf = (page: number) =>
  Array.from({ length: Math.max(0, Math.min(10, REVIEWS - (page - 1) * 10)) }, (_, i) => ({
    name: `Reviewer ${(page - 1) * 10 + i + 1}`,
    message: 'Fine',
    rating_value: '4',
  }));

/**
 * Set by the handler while the request for vendor 7 is waiting; calling it lets the answer
 * through.
 */
let release: (() => void) | null = null;

beforeEach(() => {
  release = null;
  api.onGet(/^\/sra_vendors\/\d+\/$/).reply(async (config: AxiosRequestConfig) => {
    const id = Number(/sra_vendors\/(\d+)/.exec(config.url ?? '')![1]);
    // Holds back the answer, which gives the test time to look at the screen while its vendor is
    // still unknown.
    if (id === 7) await new Promise<void>((resolve) => (release = resolve));
    // Vendor 9 differs from the rest only in its discussion type, and for that type no review
    // request is expected.
    return [200, vendorOf(id, id === 9 ? { discussion_type: 'D' } : {})];
  });
  api.onGet(/^\/sra_discussion/).reply((config: AxiosRequestConfig) => {
    // The page is written into the address itself, not sent as a parameter, so it is picked out of
    // the text.
    const page = Number(/params\[page\]=(\d+)/.exec(config.url ?? '')![1]);
    return [
      200,
      {
        type: 'B',
        average_rating: '4.2',
        posts: postsOf(page),
        search: { page, items_per_page: 10, total_items: String(REVIEWS) },
      },
    ];
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The wait at the end also returns for vendor 7, whose request is then still open.
 */
async function openDetail(vendorId: number | string, preloaded: Partial<RootState> = {}) {
  const store = createAppStore(preloaded as never);
  const view = renderScreen('VendorDetail', { vendorId }, { store, as: 'modal' });
  await settle();
  return view;
}

const signedIn = (): Partial<RootState> => {
  // A fresh store supplies the other auth fields, so only the signed-in ones are overridden.
  const base = createAppStore().getState();
  return { auth: { ...base.auth, logged: true, token: 'session' } };
};

/**
 * The review pages in the order they were requested, as text.
 */
const reviewPages = () =>
  sentRequests(api)
    .filter((request) => request.url.startsWith('/sra_discussion'))
    .map((request) => /params\[page\]=(\d+)/.exec(request.url)![1]);

/**
 * 1000 + 2 * 700 = 2400 is beyond the content height of 1500, so the screen takes this as the end
 * of the reviews.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('vendor-detail'), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 1500, width: 400 },
      layoutMeasurement: { height: 700, width: 400 },
    },
  });

describe('vendor detail', () => {
  it('shows the vendor, its contact and shipping records and its reviews', async () => {
    await openDetail(1);
    expect(screen.getByText('Vendor 1')).toBeTruthy();
    // The tags of the description are gone, but the words keep their spacing.
    expect(screen.getByText('Made here')).toBeTruthy();
    expect(screen.getByText('Contact Information')).toBeTruthy();
    expect(screen.getByText('v1@shop')).toBeTruthy();
    // State and postcode share the second address line, which ends in a comma.
    expect(screen.getByText('Alger 16000,')).toBeTruthy();
    expect(screen.getByText('Reviews (23)')).toBeTruthy();
    expect(screen.getByText('Reviewer 10')).toBeTruthy();
  });

  it('keeps the spinner while another vendor is held, and never shows that one', async () => {
    const base = createAppStore().getState();
    const other = vendorOf(3);
    // Vendor 3 is both held and current, so a screen that simply showed the current vendor would
    // draw it here.
    await openDetail(7, {
      vendors: { ...base.vendors, items: { 3: other }, currentVendor: other },
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Vendor 3')).toBeNull();
    // Async act lets the released answer travel through the store before the screen is looked at
    // again.
    await act(async () => release?.());
    await settle();
    expect(screen.getByText('Vendor 7')).toBeTruthy();
  });

  it('a vendor read elsewhere while open does not replace the one shown, nor take its review', async () => {
    const pushWriteReview = jest.spyOn(nav, 'pushWriteReview').mockResolvedValue('WRITE' as never);
    const { store, componentId } = await openDetail(1, signedIn());
    act(() => {
      // Imitates another screen reading vendor 3 while this one is open on vendor 1.
      store.dispatch({ type: FETCH_VENDOR_SUCCESS, payload: vendorOf(3) });
    });
    expect(screen.getByText('Vendor 1')).toBeTruthy();
    expect(screen.queryByText('Vendor 3')).toBeNull();
    fireEvent.press(screen.getByText('Write a Review'));
    // The id must be 1: a review written from here belongs to the vendor on the screen, not to the
    // one read last.
    expect(pushWriteReview).toHaveBeenCalledWith(componentId, {
      activeDiscussion: expect.objectContaining({ average_rating: '4.2' }),
      discussionType: 'M',
      discussionId: '1',
    });
  });

  it('pages 23 reviews: page 2, page 3, then no more; an end reported twice asks once', async () => {
    await openDetail(1);
    // Both scroll events arrive before page 2 can be answered, so the second one must find the
    // request already marked as asked.
    act(() => {
      scrollToEnd();
      scrollToEnd();
    });
    await settle();
    scrollToEnd();
    await settle();
    scrollToEnd();
    await settle();
    // The double report gives one page 2, the next end page 3, and the last end nothing, as all 23
    // reviews are held.
    expect(reviewPages()).toEqual(['1', '2', '3']);
    expect(screen.getByText('Reviewer 23')).toBeTruthy();
  });

  it('a guest sees no Write a Review; a vendor without reviews shows an empty "Reviews"', async () => {
    await openDetail(9);
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.queryByText('Write a Review')).toBeNull();
    expect(reviewPages()).toEqual([]);
  });
});

describe('rules', () => {
  // In turn: 2 of 3 posts held, so there is more; 2 of 2, so there is not; 2 of 5, but a page
  // already came back empty with these same 2 held, so asking stops; and no total at all, which
  // counts as nothing more. Totals are given as text and as a number because both must work.
  test.each([
    [{ posts: [{}, {}], search: { total_items: '3' } }, null, true],
    [{ posts: [{}, {}], search: { total_items: 2 } }, null, false],
    [{ posts: [{}, {}], search: { total_items: '5' } }, 2, false],
    [{ posts: [], search: {} }, null, false],
  ])('%p after an empty page at %p: more %p', (thread, emptyAt, more) => {
    expect(canLoadMoreReviews(thread, emptyAt)).toBe(more);
  });

  it('a vendor without an address record gives blank lines, never a crash', () => {
    // The address is a text where a record is expected. The separators remain and the missing
    // parts are blank, so the screen still gets its three lines.
    expect(shippingLinesOf({ company_id: 1, shipping_address: 'text' })).toEqual([',', ' ,', '']);
  });
});
