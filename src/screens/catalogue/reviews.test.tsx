/*
 * Exercises the review list and the review form against a mocked API, checking top bar buttons,
 * paging, the fields asked for and what is posted. Cases build a store from a thread fixture,
 * render a screen with it, let pending work settle, then compare requests, store state or visible
 * text. The api mock is shared by the file, so the helpers that read sent requests filter by URL
 * and method. Timers are faked around each test, which makes the awaited settle calls the points
 * where answers arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { nav } from '@/core/navigation/nav';
import { createAppStore, type RootState } from '@/core/store';
import type { DiscussionThread } from '@/core/store/types';
import { mockApi, sentRequests } from '@/test/actions';
import { optionsOf, pressTopBarButton, renderScreen, settle } from '@/test/render';

const api = mockApi();

/**
 * Numbering restarts at 1 on each call, so posts(10) and posts(2) both begin with Reader 1.
 * Assertions on a joined list therefore count entries instead of looking for distinct names.
 */
const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `Reader ${i + 1}`,
    message: `Message ${i + 1}`,
    rating_value: '4',
  }));

/**
 * Defaults describe a first page of 10 posts out of 12, which leaves exactly one further page to
 * ask for. Fields in over replace whole values, so passing search drops the default page and total
 * together.
 */
const thread = (over: Partial<DiscussionThread> = {}): DiscussionThread => ({
  thread_id: '1101',
  type: 'B',
  posts: posts(10),
  search: { page: 1, total_items: '12' },
  disable_adding: false,
  ...over,
});

/**
 * A throwaway store supplies the default productDetail fields, and then product 101 is set as
 * loaded. The thread is filed under p_101, matching that product id; without held the items map is
 * empty, which is the case of nothing read yet.
 */
function stateWith(held?: DiscussionThread): Partial<RootState> {
  const base = createAppStore().getState();
  return {
    productDetail: { ...base.productDetail, product_id: '101', fetching: false },
    discussion: { items: held ? { p_101: held } : {}, fetching: false },
  };
}

const storeWith = (state: Partial<RootState>) =>
  createAppStore(state as Parameters<typeof createAppStore>[0]);

/**
 * The trailing slash in the prefix keeps posted reviews out, because those go to /sra_discussion
 * without it.
 */
const pageReads = () =>
  sentRequests(api)
    .filter((r) => r.url.startsWith('/sra_discussion/'))
    .map((r) => r.url);

beforeEach(() => {
  jest.useFakeTimers();
});

// Pending fake timers are run before real ones return, since callbacks left on the fake clock
// would otherwise not fire. Restoring mocks last takes the nav spies off for the next test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('all reviews', () => {
  // The add button depends on disable_adding: it goes away when the held thread sets it and stays
  // when no thread is held.
  test.each([
    ['a thread open to reviews', thread(), ['topBar.close', 'topBar.newComment']],
    ['a thread closed to reviews', thread({ disable_adding: true }), ['topBar.close']],
    ['no thread held yet', undefined, ['topBar.close', 'topBar.newComment']],
  ])('%s shows its buttons', async (_name, held, buttons) => {
    const { componentId } = renderScreen(
      'Discussion',
      {},
      { store: storeWith(stateWith(held)), as: 'modal' },
    );
    await settle();
    const topBar = optionsOf(componentId)?.topBar;
    expect(topBar?.title?.text).toBe('COMMENTS & REVIEWS');
    expect(topBar?.rightButtons?.map((button) => button.testID)).toEqual(buttons);
  });

  it('shows the posts by the thread type and asks for the next page once until the slice changes', async () => {
    // Filled in when the mocked request is made, so the test decides when page 2 arrives and can
    // check what happens while the read is still running.
    let answer: (() => void) | undefined;
    api.onGet('/sra_discussion/?object_type=P&object_id=101&params[page]=2').reply(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve([200, thread({ posts: posts(2), search: { page: 2, total_items: '12' } })]);
        }),
    );
    const { store } = renderScreen(
      'Discussion',
      {},
      { store: storeWith(stateWith(thread())), as: 'modal' },
    );
    await settle();
    expect(screen.getByText('Reader 1')).toBeTruthy();
    expect(screen.getByText('Message 1')).toBeTruthy();

    const list = screen.getByTestId('discussion-list');
    // Two end events are fired with no settle between them; the second must not start another read
    // of page 2.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(pageReads()).toEqual(['/sra_discussion/?object_type=P&object_id=101&params[page]=2']);

    answer?.();
    await settle();
    // The 2 posts of page 2 are appended to the 10 held ones, giving 12, the total the thread
    // reports.
    expect(store.getState().discussion.items.p_101.posts).toHaveLength(12);
    fireEvent(screen.getByTestId('discussion-list'), 'onEndReached');
    await settle();
    // With 12 of 12 posts held, another end event leaves the request count at 1.
    expect(pageReads()).toHaveLength(1);
  });

  it('hands a guest the review form of the product', async () => {
    // Replacing the push keeps the form from opening, so the case checks just the arguments handed
    // over.
    const push = jest.spyOn(nav, 'pushWriteReview').mockResolvedValue('WRITE' as never);
    const { componentId } = renderScreen(
      'Discussion',
      {},
      { store: storeWith(stateWith(thread())), as: 'modal' },
    );
    await settle();
    pressTopBarButton('newComment');
    expect(push).toHaveBeenCalledWith(componentId, {
      activeDiscussion: thread(),
      discussionType: 'P',
      discussionId: '101',
    });
  });
});

describe('writing a review', () => {
  // The same thread type goes into both the store and the screen's props, so the two cannot
  // disagree about which fields to show.
  function openForm(type: string) {
    const store = storeWith(stateWith(thread({ type })));
    return renderScreen(
      'WriteReview',
      { activeDiscussion: thread({ type }), discussionType: 'P', discussionId: '101' },
      { store, as: 'push' },
    );
  }

  // Matches the exact URL and the POST method, leaving out the thread reads that begin with
  // /sra_discussion/.
  const posted = () =>
    sentRequests(api)
      .filter((r) => r.method === 'POST' && r.url === '/sra_discussion')
      .map((r) => r.data);

  // R asks for a rating, C for a message and B for both; the name is asked for in each case. The
  // third column is the part of the body that varies.
  test.each([
    ['R', ['field-name', 'field-rating'], { rating_value: 4 }],
    ['C', ['field-name', 'field-message'], { message: 'Lovely' }],
    ['B', ['field-name', 'field-rating', 'field-message'], { rating_value: 4, message: 'Lovely' }],
  ])('a thread of type %s asks for %j and sends only those', async (type, fields, sent) => {
    api.onPost('/sra_discussion').reply(201, { post_id: '9' });
    // Answers any read of the thread, whatever its query, so a read following the post does not
    // fail.
    api.onGet(/^\/sra_discussion\//).reply(200, thread());
    const pop = jest.spyOn(nav, 'pop');
    openForm(type);
    await settle();
    // The anchored pattern skips ids such as field-rating-star-4 and field-name-error, leaving the
    // fields themselves in screen order.
    expect(
      screen.queryAllByTestId(/^field-(name|rating|message)$/).map((f) => f.props.testID),
    ).toEqual(fields);

    fireEvent.changeText(screen.getByTestId('field-name'), 'Nour');
    if (fields.includes('field-rating')) fireEvent.press(screen.getByTestId('field-rating-star-4'));
    if (fields.includes('field-message'))
      fireEvent.changeText(screen.getByTestId('field-message'), 'Lovely');
    fireEvent.press(screen.getByTestId('write-review-send'));
    // The second press comes before the first post is answered; one body in posted and one pop
    // show that it was ignored.
    fireEvent.press(screen.getByTestId('write-review-send'));
    await settle();

    expect(posted()).toEqual([
      { thread_id: '1101', name: 'Nour', ...sent, discussionType: 'P', discussionId: '101' },
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the name is empty and shows what is missing', async () => {
    openForm('B');
    await settle();
    fireEvent.press(screen.getByTestId('write-review-send'));
    await settle();
    expect(posted()).toEqual([]);
    expect(screen.getByTestId('field-name-error')).toBeTruthy();
    expect(screen.getByText('The rating field is mandatory.')).toBeTruthy();
  });

  it('keeps the form and its texts open after a failed post, and sends again', async () => {
    // The first post gets the 500 and later ones the 201, so the same form goes through a failure
    // and then a success.
    api.onPost('/sra_discussion').replyOnce(500, {}).onPost('/sra_discussion').reply(201, {});
    api.onGet(/^\/sra_discussion\//).reply(200, thread());
    const pop = jest.spyOn(nav, 'pop');
    openForm('C');
    await settle();
    fireEvent.changeText(screen.getByTestId('field-name'), 'Nour');
    fireEvent.changeText(screen.getByTestId('field-message'), 'Lovely');
    fireEvent.press(screen.getByTestId('write-review-send'));
    await settle();

    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('write-review-error')).toHaveTextContent(
      'Your review could not be sent. Please try again.',
    );
    // The typed message must survive the failure, because the second send below is made without
    // typing anything again.
    expect(screen.getByTestId('field-message')).toHaveProp('value', 'Lovely');

    fireEvent.press(screen.getByTestId('write-review-send'));
    await settle();
    expect(posted()).toHaveLength(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
