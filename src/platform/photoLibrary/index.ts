import { Asset } from 'expo-asset';

import { memoryLibrary } from './library';
import type { LibraryPhoto, PhotoLibraryFacility } from './types';

/**
 * The browser has no photo library: this one holds a few bundled pictures, and the photos the
 * user chooses through a file input go to its front (as blob: addresses, which the upload layer
 * reads back into files). It pages like the phone's library, with an end cursor per page.
 */

const BUNDLED = [
  require('../../assets/photos/sample-1.jpg'),
  require('../../assets/photos/sample-2.jpg'),
  require('../../assets/photos/sample-3.jpg'),
  require('../../assets/photos/sample-4.jpg'),
  require('../../assets/photos/sample-5.jpg'),
  require('../../assets/photos/sample-6.jpg'),
];

let library: ReturnType<typeof memoryLibrary> | null = null;

// Built on first use: asset addresses are resolved once the app runs, not while modules load.
function libraryOf() {
  if (!library) {
    library = memoryLibrary(
      BUNDLED.map((module): LibraryPhoto => ({
        uri: Asset.fromModule(module).uri,
        groupName: 'Samples',
      })),
    );
  }
  return library;
}

/** Opens the browser's file chooser; resolves with the chosen pictures, empty when cancelled. */
function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    let settled = false;
    const done = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files.filter((file) => file.type.startsWith('image/')));
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

const browserLibrary = {
  // Reading the bundled pictures and the chosen files needs no permission.
  async requestReadPermission() {
    return true;
  },
  async getPhotos(query) {
    return libraryOf().page(query);
  },
  async importPhotos() {
    const files = await chooseFiles();
    const uris = files.map((file) => URL.createObjectURL(file));
    libraryOf().addToFront(uris.map((uri) => ({ uri, groupName: 'Imported' })));
    return uris;
  },
} satisfies PhotoLibraryFacility;

/** Callers see the contract only (`importPhotos` may be absent). */
export const photoLibrary: PhotoLibraryFacility = browserLibrary;

export type {
  LibraryPhoto,
  PermissionRationale,
  PhotoLibraryFacility,
  PhotoPage,
  PhotoQuery,
} from './types';
