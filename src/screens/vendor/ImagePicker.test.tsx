import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store';
import { logger } from '@/platform/logger';
import { photoLibraryDriver } from '@/platform/photoLibrary/standIn';
import { flushPromises } from '@/test/actions';
import { shownDialogs } from '@/test/dialogs';
import { pressTopBarButton, renderScreen } from '@/test/render';

import { toggled } from './ImagePicker';

/**
 * Numbering starts at 0, so `photo(40)` is the first photo of the second page.
 */
const photo = (i: number) => `file:///photos/${i}.jpg`;
const library = (count: number) => Array.from({ length: count }, (_v, i) => photo(i));

beforeEach(() => photoLibraryDriver.reset());
afterEach(() => jest.restoreAllMocks());

async function openPicker(selected: string[] = []) {
  const store = createAppStore({ imagePicker: { selected } });
  const result = renderScreen('ImagePicker', {}, { as: 'modal', store });
  // The permission and the first read are both asynchronous; without this flush the grid would
  // still be empty when the test goes on.
  await act(() => flushPromises());
  return result;
}

const grid = () => screen.getByTestId('image-picker-grid');
/**
 * Read from the list's data, not from the drawn tiles, because a FlatList draws only part of a
 * long list.
 */
const shownPhotos = (): string[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Calls the handler directly, as no real scrolling happens in a test. It doesn't wait for the
 * read, so two calls in a row meet the same unfinished page.
 */
const reachEnd = () => act(() => grid().props.onEndReached?.({ distanceFromEnd: 0 }));
const cursors = () => photoLibraryDriver.queries.map((query) => query.after);

test.each([
  [[], 'file:///a', ['file:///a']],
  [['file:///a', 'file:///b'], 'file:///a', ['file:///b']],
  // Unpicked, then picked again: it moves to the end.
  [['file:///b'], 'file:///a', ['file:///b', 'file:///a']],
])('a tap on a photo: %j with %s gives %j', (selection, uri, next) => {
  expect(toggled(selection, uri)).toEqual(next);
});

test('pages of 40 after the last cursor, each asked once, until the library has no more', async () => {
  photoLibraryDriver.setPhotos(library(90));
  await openPicker();
  expect(photoLibraryDriver.queries[0]).toEqual({
    first: 40,
    after: undefined,
    assetType: 'Photos',
    groupTypes: 'All',
  });
  expect(shownPhotos()).toHaveLength(40);

  // The end reached twice while the second page is on its way: one read.
  const release = photoLibraryDriver.holdReads();
  // The first call marks a page as loading before it waits for anything; the second sees the mark
  // and returns without asking for permission or photos.
  reachEnd();
  reachEnd();
  await act(() => flushPromises());
  expect(photoLibraryDriver.queries).toHaveLength(2);
  release();
  await act(() => flushPromises());
  expect(shownPhotos()).toHaveLength(80);
  // The second page continues right after photo 39, with no gap and no repeat.
  expect(shownPhotos()[40]).toBe(photo(40));

  reachEnd();
  await act(() => flushPromises());
  expect(shownPhotos()).toHaveLength(90);
  expect(cursors()).toEqual([undefined, '40', '80']);

  // The last page said there is no more: the permission is asked, the library is not read.
  reachEnd();
  await act(() => flushPromises());
  expect(photoLibraryDriver.queries).toHaveLength(3);
  // Four requests: the opening, the doubled end counted once, the end that read the last ten, and
  // this one. Permission is asked before the check for more pages.
  expect(photoLibraryDriver.permissionRequests).toBe(4);
});

test('a page of "Recently Added" items only adds no tile but moves the cursor on', async () => {
  // The first page holds 40 items that are all filtered out, so the three camera photos can appear
  // only if the cursor moved past a page that added nothing.
  photoLibraryDriver.setPhotos([
    ...library(40).map((uri) => ({ uri, groupName: 'Recently Added' })),
    ...library(3).map((uri) => ({ uri: `${uri}?camera`, groupName: 'Camera' })),
  ]);
  await openPicker();
  expect(shownPhotos()).toEqual([]);
  reachEnd();
  await act(() => flushPromises());
  expect(cursors()).toEqual([undefined, '40']);
  expect(shownPhotos()).toEqual(library(3).map((uri) => `${uri}?camera`));
});

test('a failed read is logged and the grid keeps what it has; the next end reached reads again', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  photoLibraryDriver.setPhotos(library(50));
  await openPicker();
  photoLibraryDriver.failNextRead();
  reachEnd();
  await act(() => flushPromises());
  // The first text is the picker's own log line, the second the message of the error from the
  // failed read; here they have the same words.
  expect(warn).toHaveBeenCalledWith(
    'The photo library could not be read',
    'The photo library could not be read',
  );
  expect(shownPhotos()).toHaveLength(40);
  reachEnd();
  await act(() => flushPromises());
  expect(shownPhotos()).toHaveLength(50);
  // The cursor moves only after a successful answer, so the retry asks after '40' again and no
  // photo is skipped.
  expect(cursors()).toEqual([undefined, '40', '40']);
});

// A refusal is answered with the picker's own text, a thrown error with its message; both close
// the picker before any read.
test.each([
  ['refused', false, { title: 'Photo gallery permission denied', buttons: ['OK'] }],
  ['failing', new Error('No activity'), { title: 'No activity', buttons: ['OK'] }],
])(
  'permission %s: an alert, the picker closes, nothing is read nor stored',
  async (_n, answer, alert) => {
    photoLibraryDriver.setPhotos(library(5));
    photoLibraryDriver.answerPermission(answer);
    const { navigation, store } = await openPicker(['file:///kept']);
    expect(shownDialogs()).toEqual([alert]);
    expect(navigation().modals).toEqual([]);
    expect(photoLibraryDriver.queries).toEqual([]);
    expect(store.getState().imagePicker.selected).toEqual(['file:///kept']);
  },
);

test('Select stores the working selection in the order picked; close stores nothing', async () => {
  photoLibraryDriver.setPhotos(library(6));
  const { store, navigation } = await openPicker([photo(2)]);
  expect(screen.getByTestId('picker-photo-2-selected')).toBeTruthy();

  // Starting from [2], the taps give [2, 4], [4], [4, 0] and [4, 0, 2]. The store keeps [2] until
  // Select is pressed.
  fireEvent.press(screen.getByTestId('picker-photo-4'));
  fireEvent.press(screen.getByTestId('picker-photo-2'));
  fireEvent.press(screen.getByTestId('picker-photo-0'));
  fireEvent.press(screen.getByTestId('picker-photo-2'));
  expect(store.getState().imagePicker.selected).toEqual([photo(2)]);

  fireEvent.press(screen.getByText('Select'));
  await act(() => flushPromises());
  expect(store.getState().imagePicker.selected).toEqual([photo(4), photo(0), photo(2)]);
  expect(navigation().modals).toEqual([]);
});

test('close leaves the stored photos as they were', async () => {
  photoLibraryDriver.setPhotos(library(3));
  const { store, navigation } = await openPicker([photo(1)]);
  // This tap changes the working selection, so the last check shows that closing drops a real
  // change.
  fireEvent.press(screen.getByTestId('picker-photo-0'));
  act(() => pressTopBarButton('close'));
  await act(() => flushPromises());
  expect(navigation().modals).toEqual([]);
  expect(store.getState().imagePicker.selected).toEqual([photo(1)]);
});

test('photos chosen outside the library come first in the grid and join the selection', async () => {
  photoLibraryDriver.setPhotos(library(3));
  // Set before the picker opens, because the picker takes the import function while rendering and
  // shows the button only when there is one.
  photoLibraryDriver.allowImport(['blob:chosen-1', 'blob:chosen-2']);
  const { store } = await openPicker();
  // Test ids follow the position in the grid: this is `photo(1)` now, but after the import puts
  // two photos in front it sits at position 3.
  fireEvent.press(screen.getByTestId('picker-photo-1'));
  fireEvent.press(screen.getByText('Choose photos on this device'));
  await act(() => flushPromises());
  expect(shownPhotos()).toEqual(['blob:chosen-1', 'blob:chosen-2', ...library(3)]);

  fireEvent.press(screen.getByText('Select'));
  // The grid and the selection differ in order: imported photos come first in the grid, but join
  // the selection after what was already picked.
  expect(store.getState().imagePicker.selected).toEqual([
    photo(1),
    'blob:chosen-1',
    'blob:chosen-2',
  ]);
});

test('without a way to bring photos in, the picker offers none', async () => {
  // The reset before each test leaves the library without an import function, so the list has no
  // header button.
  await openPicker();
  expect(screen.queryByText('Choose photos on this device')).toBeNull();
});
