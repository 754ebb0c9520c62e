/** A photo sent as one file part of a multipart request. */
export interface UploadFile {
  /** The photo's local address (as the photo picker gives it). */
  uri: string;
  /** The file name the part announces ("0.jpg"). */
  name: string;
  /** The part's content type ("image/jpeg"). */
  type: string;
}

/** One part of a multipart/form-data body, in the order it is sent. */
export type UploadPart = { name: string; value: string } | { name: string; file: UploadFile };

/** Builds multipart bodies whose file parts are read from local photo addresses. */
export interface UploadFacility {
  /** A FormData holding the parts in the given order; file parts carry the photo read from `uri`. */
  formData(parts: readonly UploadPart[]): Promise<FormData>;
}
