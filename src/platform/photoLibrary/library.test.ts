/*
 * Checks the paging of the in-memory library, where a cursor is the id of a page's last photo and
 * not a position.
 */
import { memoryLibrary } from './library';

const photos = (...names: string[]) => names.map((uri) => ({ uri, groupName: 'All' }));
const page = (after?: string) => ({ first: 2, after, assetType: 'Photos' as const });

test('pages follow their cursor; photos added to the front later never shift them', () => {
  const library = memoryLibrary(photos('a', 'b', 'c', 'd', 'e'));
  const first = library.page(page());
  expect(first).toEqual({ photos: photos('a', 'b'), hasNextPage: true, endCursor: '2' });

  // The new photos get ids 6 and 7 and sit in front. Cursor "2" still finds "b", now at index 3,
  // so the next page starts at "c".
  library.addToFront(photos('new-1', 'new-2'));
  const second = library.page(page(first.endCursor));
  expect(second).toEqual({ photos: photos('c', 'd'), hasNextPage: true, endCursor: '4' });
  expect(library.page(page(second.endCursor))).toEqual({
    photos: photos('e'),
    hasNextPage: false,
    endCursor: '5',
  });
  expect(library.page(page()).photos).toEqual(photos('new-1', 'new-2'));
});

// Without a last item, the page hands back the cursor it was given.
test.each([
  ['an empty library', [], undefined, { photos: [], hasNextPage: false, endCursor: undefined }],
  ['a cursor it does not know', ['a'], '99', { photos: [], hasNextPage: false, endCursor: '99' }],
])('%s has nothing to give', (_name, uris, after, answer) => {
  expect(memoryLibrary(photos(...uris)).page(page(after))).toEqual(answer);
});
