/*
 * Exercises the image gallery as an overlay opened through the app's navigation, not as a lone
 * component. Tests read the drawn slides by test id, and the navigation's overlay list tells
 * whether the gallery is still open: one entry while it is, none once it has closed.
 */
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backHandler } from '@/platform/backHandler';
import { renderScreen } from '@/test/render';

const images = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://shop.example/images/${name}.jpg`);

const openGallery = (inputs: { images?: string[]; activeIndex?: number; onRemove?: () => void }) =>
  renderScreen('Gallery', inputs, { as: 'overlay' });

/** The slide the swiper starts on, read from where its scroll view starts. */
function startSlide(): number {
  // The offset is in layout units, one window width per slide: at a width of 400, an offset of
  // 1200 means slide 3. The lookup throws unless exactly one ScrollView is drawn.
  const offset = screen.UNSAFE_getByType(ScrollView).props.contentOffset as { x: number };
  return offset.x / Dimensions.get('window').width;
}

describe('Gallery', () => {
  // Columns are the requested index, the image count and the expected slide. The index is held
  // between 0 and count - 1, and a missing one counts as 0.
  test.each([
    [3, 5, 3],
    [undefined, 5, 0],
    [9, 5, 4], // past the last image: the last one
    [1, 1, 0], // the vendor panel's single new photo
    [-2, 5, 0],
  ])('activeIndex %p of %p images starts on slide %p', async (activeIndex, count, expected) => {
    await openGallery({ images: images.slice(0, count), activeIndex });
    expect(screen.getAllByTestId(/^gallery-image-/)).toHaveLength(count);
    expect(startSlide()).toBe(expected);
  });

  it('draws nothing without images', async () => {
    await openGallery({ images: [] });
    expect(screen.queryByTestId('gallery-close')).toBeNull();
  });

  it('the hardware back button closes the gallery and goes no further', async () => {
    // Registered before the gallery opens and returning true, it stands for a screen below that
    // would consume the press if it were reached.
    const below = jest.fn(() => true);
    const earlier = backHandler.addListener(below);
    const { navigation } = await openGallery({ images, activeIndex: 0 });
    expect(navigation().overlays).toHaveLength(1);

    let consumed = false;
    await act(async () => {
      consumed = backHandler.pressBack();
    });
    expect(consumed).toBe(true);
    expect(below).not.toHaveBeenCalled();
    expect(navigation().overlays).toEqual([]);

    // Unmounted: its handler is gone and the press reaches the screen below again.
    backHandler.pressBack();
    // This one call comes from the second press, as the first never got here.
    expect(below).toHaveBeenCalledTimes(1);
    earlier.remove();
  });

  it('the close glyph closes it', async () => {
    const { navigation } = await openGallery({ images });
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-close'));
    });
    expect(navigation().overlays).toEqual([]);
  });

  // The gallery only reports the removal; with a callback that does nothing, it stays open even
  // though its single image was the one removed.
  it('offers removal only with onRemove, and stays open after it', async () => {
    const onRemove = jest.fn();
    const { navigation } = await openGallery({ images: images.slice(0, 1), onRemove });
    fireEvent.press(screen.getByTestId('gallery-remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(navigation().overlays).toHaveLength(1);
  });

  it('has no delete glyph without onRemove', async () => {
    await openGallery({ images });
    expect(screen.queryByTestId('gallery-remove')).toBeNull();
  });
});
