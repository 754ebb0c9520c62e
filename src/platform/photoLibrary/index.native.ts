// The phone's photo library runs on the stand-in until its SDK is bound here (and Jest, which
// resolves the phone files, tests the screens against it: `photoLibraryDriver` of ./standIn).
export { photoLibrary } from './standIn';
export type {
  LibraryPhoto,
  PermissionRationale,
  PhotoLibraryFacility,
  PhotoPage,
  PhotoQuery,
} from './types';
