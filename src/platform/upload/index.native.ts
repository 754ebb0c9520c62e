import type { UploadFacility, UploadPart } from './types';

// React Native's FormData takes a file as { uri, name, type } and reads it itself while sending.
export const upload = {
  async formData(parts: readonly UploadPart[]) {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part) form.append(part.name, { ...part.file } as unknown as Blob);
      else form.append(part.name, part.value);
    }
    return form;
  },
} satisfies UploadFacility;

export type { UploadFacility, UploadFile, UploadPart } from './types';
