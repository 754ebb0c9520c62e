/** What the photo picker asks the library for: one page of photos after a cursor. */
export interface PhotoQuery {
  /** How many items the page holds at most. */
  first: number;
  /** The end cursor of the previous page; absent for the first page. */
  after?: string;
  assetType: 'Photos';
  /** The album kind to list ("All"); a phone library that has no album kinds ignores it. */
  groupTypes?: 'All';
}

/** One item of the library. */
export interface LibraryPhoto {
  /** The photo's local address, as the image view and the upload layer read it. */
  uri: string;
  /** The album the item was listed under ("Recently Added" is a smart album of the phone). */
  groupName: string;
}

/** One page of the library, in the library's own order (newest first). */
export interface PhotoPage {
  photos: LibraryPhoto[];
  hasNextPage: boolean;
  /** The cursor of the page's last item, handed back as `after` for the next page. */
  endCursor?: string;
}

/** The explanation shown with the storage permission request (Android asks with one). */
export interface PermissionRationale {
  title: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The device's photo library, read page by page. */
export interface PhotoLibraryFacility {
  /**
   * Asks for the right to read the library. True when granted (at once when it already was, or
   * where the platform asks nothing, as iOS before the first read and the browser); false when
   * refused; rejects when the request itself fails.
   */
  requestReadPermission(rationale: PermissionRationale): Promise<boolean>;
  /** One page of photos after `query.after`; rejects when the library cannot be read. */
  getPhotos(query: PhotoQuery): Promise<PhotoPage>;
  /**
   * Where photos live outside the library (the browser's files), lets the user choose some and
   * adds them to the front of the library; resolves with their addresses, empty when none was
   * chosen. Absent where the library is the device's own.
   */
  importPhotos?: () => Promise<string[]>;
}
