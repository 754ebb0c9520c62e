/*
 * Checks the phone's photo library binding with the camera roll module mocked and React Native's
 * permission calls spied on. Each test first picks its platform, then queues the answers it needs
 * and compares what the binding asked for and returned. The first group covers the read
 * permission, the second the pages.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform } from 'react-native';

import { photoLibrary } from './index.native';

jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: { getPhotos: jest.fn() },
}));

const getPhotos = jest.mocked(CameraRoll.getPhotos);
const RATIONALE = {
  title: 'Allow to access photos, media on your device?',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

let check: jest.SpyInstance;
let request: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Not granted by default, so on Android the binding goes on to the request unless a test says
  // otherwise.
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request');
});

/**
 * Clearing mocks does not undo a replaced property, so a test cannot count on the platform left by
 * the one before. `Version` is spied on as a getter.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('photo library binding: the read permission', () => {
  it('asks nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(photoLibrary.requestReadPermission(RATIONALE)).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  // 32 and 33 lie on either side of the binding's `>= 33` test, so a shifted limit would fail one
  // of the rows.
  it.each([
    [32, PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE],
    [33, PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES],
  ])('asks on Android %i for %s with the rationale', async (version, permission) => {
    onAndroid(version);
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await expect(photoLibrary.requestReadPermission(RATIONALE)).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(permission, { ...RATIONALE, message: '' });
  });

  // Anything but the exact "granted" answer counts as refused, including the one after which
  // Android stops asking.
  it.each([
    ['denied', PermissionsAndroid.RESULTS.DENIED],
    ['never asked again', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
  ])('reports a %s permission as refused', async (_case, answer) => {
    onAndroid(34);
    request.mockResolvedValueOnce(answer);
    await expect(photoLibrary.requestReadPermission(RATIONALE)).resolves.toBe(false);
  });

  it('answers at once when already granted, and rejects when the request fails', async () => {
    onAndroid(34);
    // Good for one check. The second call below falls back to the default false, so it reaches the
    // request and its error.
    check.mockResolvedValueOnce(true);
    await expect(photoLibrary.requestReadPermission(RATIONALE)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(photoLibrary.requestReadPermission(RATIONALE)).rejects.toThrow('no activity');
  });
});

describe('photo library binding: pages', () => {
  it('reads a page of photos after the cursor, with album names', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The second item has an empty album list, which must give an empty name and not undefined.
    getPhotos.mockResolvedValueOnce({
      edges: [
        { node: { image: { uri: 'ph://1' }, group_name: ['Recently Added'] } },
        { node: { image: { uri: 'ph://2' }, group_name: [] } },
      ],
      page_info: { has_next_page: true, end_cursor: 'c2' },
    } as never);
    await expect(
      photoLibrary.getPhotos({ first: 40, after: 'c1', assetType: 'Photos', groupTypes: 'All' }),
    ).resolves.toEqual({
      photos: [
        { uri: 'ph://1', groupName: 'Recently Added' },
        { uri: 'ph://2', groupName: '' },
      ],
      hasNextPage: true,
      endCursor: 'c2',
    });
    expect(getPhotos).toHaveBeenCalledWith({
      first: 40,
      after: 'c1',
      assetType: 'Photos',
      groupTypes: 'All',
      include: ['albums'],
    });
  });

  it('leaves out the album kind on Android, keeps the cursor on an empty last page, and rejects a failed read', async () => {
    onAndroid(34);
    // With no end cursor in the answer, the binding returns the query's own "c9", so the caller
    // keeps its place.
    getPhotos.mockResolvedValueOnce({
      edges: [],
      page_info: { has_next_page: false },
    } as never);
    await expect(
      photoLibrary.getPhotos({ first: 40, after: 'c9', assetType: 'Photos', groupTypes: 'All' }),
    ).resolves.toEqual({ photos: [], hasNextPage: false, endCursor: 'c9' });
    // Looks for the key itself, since toHaveBeenCalledWith would also accept `groupTypes:
    // undefined`.
    expect(getPhotos.mock.calls[0][0]).not.toHaveProperty('groupTypes');
    getPhotos.mockRejectedValueOnce(new Error('Could not get media'));
    await expect(photoLibrary.getPhotos({ first: 40, assetType: 'Photos' })).rejects.toThrow(
      'Could not get media',
    );
  });
});
