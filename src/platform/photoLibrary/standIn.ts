import { memoryLibrary } from './library';
import type { LibraryPhoto, PhotoLibraryFacility, PhotoQuery } from './types';

/**
 * Stand-in for the phone's photo library until its SDK is bound: an in-memory library that
 * pages like the device's (newest first, an end cursor per page), grants the read permission
 * unless told otherwise, and can be driven from tests through `photoLibraryDriver`.
 */

type PermissionAnswer = boolean | Error;

const library = memoryLibrary();
const state: {
  permission: PermissionAnswer;
  failures: Error[];
  queries: PhotoQuery[];
  permissionRequests: number;
  imports: string[][];
  canImport: boolean;
  held: { until: Promise<void> } | null;
} = {
  permission: true,
  failures: [],
  queries: [],
  permissionRequests: 0,
  imports: [],
  canImport: false,
  held: null,
};

async function importPhotos(): Promise<string[]> {
  const chosen = state.imports.shift() ?? [];
  library.addToFront(chosen.map((uri) => ({ uri, groupName: 'Imported' })));
  return chosen;
}

const standInLibrary = {
  async requestReadPermission() {
    state.permissionRequests += 1;
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  },
  async getPhotos(query) {
    state.queries.push({ ...query });
    if (state.held) await state.held.until;
    const failure = state.failures.shift();
    if (failure) throw failure;
    return library.page(query);
  },
  // Only while a test says photos can come from outside the library (the browser's case).
  get importPhotos() {
    return state.canImport ? importPhotos : undefined;
  },
} satisfies PhotoLibraryFacility;

/** Callers see the contract only (`importPhotos` may be absent). */
export const photoLibrary: PhotoLibraryFacility = standInLibrary;

/** Drives the stand-in from tests. */
export const photoLibraryDriver = {
  /** The library's photos from now on, newest first. */
  setPhotos(photos: readonly (string | LibraryPhoto)[]) {
    library.replace(
      photos.map((photo) => (typeof photo === 'string' ? { uri: photo, groupName: 'All' } : photo)),
    );
  },
  /** How the next permission requests are answered: granted, refused, or failing. */
  answerPermission(answer: PermissionAnswer) {
    state.permission = answer;
  },
  /** The next page read rejects with this error. */
  failNextRead(error: Error = new Error('The photo library could not be read')) {
    state.failures.push(error);
  },
  /** Page reads wait until the returned function is called. */
  holdReads(): () => void {
    let release: () => void = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    state.held = { until };
    return () => {
      state.held = null;
      release();
    };
  },
  /** Offers `importPhotos`; each call then chooses the next list queued here. */
  allowImport(...choices: string[][]) {
    state.canImport = true;
    state.imports.push(...choices);
  },
  /** Every page query so far, in order. */
  get queries(): readonly PhotoQuery[] {
    return state.queries;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  reset() {
    library.replace([]);
    state.permission = true;
    state.failures = [];
    state.queries = [];
    state.permissionRequests = 0;
    state.imports = [];
    state.canImport = false;
    state.held = null;
  },
};

export type { LibraryPhoto, PhotoLibraryFacility, PhotoQuery };
export type { PermissionRationale, PhotoPage } from './types';
