import type { UploadFacility, UploadPart } from './types';

// In the browser a picked photo is a blob: or data: address; FormData needs its bytes as a Blob.
async function blobOf(uri: string, type: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The photo could not be read (${response.status})`);
  const bytes = await response.blob();
  return bytes.type === type ? bytes : new Blob([bytes], { type });
}

export const upload = {
  async formData(parts: readonly UploadPart[]) {
    // Read every photo first, so the parts are appended in their order once all are there.
    const values = await Promise.all(
      parts.map((part) => ('file' in part ? blobOf(part.file.uri, part.file.type) : part.value)),
    );
    const form = new FormData();
    parts.forEach((part, index) => {
      const value = values[index];
      if ('file' in part) form.append(part.name, value as Blob, part.file.name);
      else form.append(part.name, value as string);
    });
    return form;
  },
} satisfies UploadFacility;

export type { UploadFacility, UploadFile, UploadPart } from './types';
