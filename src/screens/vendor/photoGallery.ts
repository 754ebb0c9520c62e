import { imagePickerActions } from '@/core/actions';
import { nav } from '@/core/navigation/nav';
import type { AppThunk } from '@/core/store';
import { logger } from '@/platform/logger';

const warn = (what: string) => (error: unknown) =>
  logger.warn(`Photo gallery: ${what} failed`, error instanceof Error ? error.message : error);

/**
 * Shows one picked photo in the gallery overlay with a removal button. Removing hands the photo's
 * address to `remove` (so the very photo shown leaves the list, wherever it stands by then) and
 * closes that overlay alone: the screen below, and the modal it sits in, stay open.
 */
export function showRemovablePhoto(photo: string, remove: (photo: string) => void): void {
  let overlayId: string | null = null;
  let removed = false;
  nav
    .showGallery({
      images: [photo],
      onRemove: () => {
        if (removed) return;
        removed = true;
        remove(photo);
        if (overlayId) nav.dismissOverlay(overlayId).catch(warn('closing'));
      },
    })
    .then((id) => {
      overlayId = id;
      // Removed before the overlay had told its id: close it now.
      if (removed) nav.dismissOverlay(id).catch(warn('closing'));
    })
    .catch(warn('opening'));
}

/** Shows the product's present photos, starting at `index`, without removal. */
export function showPhotos(images: string[], index: number): void {
  nav.showGallery({ images, activeIndex: index }).catch(warn('opening'));
}

/** Takes the photo with this address out of the picked photos as they are when it runs. */
export const removePickedPhoto =
  (photo: string): AppThunk =>
  (dispatch, getState) => {
    const picked = getState().imagePicker.selected;
    dispatch(imagePickerActions.toggle(picked.filter((uri) => uri !== photo)));
  };
