import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale, PhotoLibraryFacility, PhotoPage, PhotoQuery } from './types';

/**
 * The device's photo library through @react-native-camera-roll/camera-roll. Android asks for
 * the storage-read permission at run time (the images permission from Android 13 on, which
 * replaced it); iOS asks by itself on the first read, so nothing is asked there.
 */

function readPermission() {
  return Number(Platform.Version) >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** The item's first album (older versions of the library gave one name, not a list). */
function albumOf(node: { group_name: unknown }): string {
  const names = node.group_name;
  if (Array.isArray(names)) return typeof names[0] === 'string' ? names[0] : '';
  return typeof names === 'string' ? names : '';
}

export const photoLibrary = {
  async requestReadPermission(rationale: PermissionRationale) {
    if (Platform.OS !== 'android') return true;
    const permission = readPermission();
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = await PermissionsAndroid.request(permission, { ...rationale, message: '' });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async getPhotos({ first, after, assetType, groupTypes }: PhotoQuery): Promise<PhotoPage> {
    const page = await CameraRoll.getPhotos({
      first,
      ...(after === undefined ? {} : { after }),
      assetType,
      ...(groupTypes && Platform.OS === 'ios' ? { groupTypes } : {}),
      // Album names come with each item only when asked for (iOS).
      include: ['albums'],
    });
    return {
      photos: page.edges.map(({ node }) => ({ uri: node.image.uri, groupName: albumOf(node) })),
      hasNextPage: page.page_info.has_next_page,
      endCursor: page.page_info.end_cursor ?? after,
    };
  },
} satisfies PhotoLibraryFacility;

export type {
  LibraryPhoto,
  PermissionRationale,
  PhotoLibraryFacility,
  PhotoPage,
  PhotoQuery,
} from './types';
