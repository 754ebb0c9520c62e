/*
 * Checks the sort button and the filter sheet from the outside, by pressing what a user would
 * press and reading the badge, the texts and the two callbacks. Most tests go through renderBar,
 * which mounts the whole bar with three sample filters; one mounts RangeBlock alone to watch it
 * unmount. Fake timers drive the sheet's slide and the range throttle, so a test has to advance
 * them itself before it can see a delayed result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { ProductFilter } from '@/core/store/types';
import { pressActionSheetOption } from '@/test/dialogs';
import { renderWithApp } from '@/test/render';

import { SHEET_ANIMATION_MS } from './BottomSheet';
import { RANGE_THROTTLE_MS, RangeBlock } from './FilterBlocks';
import { SortProducts, type SortProductsProps } from './index';

/**
 * Builds a record keyed by variant id from id, name and optional position. JavaScript walks
 * whole-number keys in ascending order, so the order of the arguments is lost: 46 given before 45
 * comes out after it.
 */
const variants = (...names: [number, string, number?][]) =>
  Object.fromEntries(
    names.map(([id, variant, position]) => [
      id,
      { variant_id: String(id), variant, position: String(position ?? 0) },
    ]),
  );

/**
 * Two applied variants and six others make the eight in the title. By position the others start
 * with Shaggy (10), Laine (20) and Prière (30), so Jute at 40 is the first one folded away.
 */
const STYLE: ProductFilter = {
  filter_id: '12',
  filter: 'Style',
  filter_style: 'checkbox',
  selected_variants: variants([46, 'Kilim'], [45, 'Berbère']),
  variants: variants(
    [1, 'Prière', 30],
    [2, 'Shaggy', 10],
    [3, 'Laine', 20],
    [4, 'Jute', 40],
    [5, 'Oriental', 50],
    [6, 'Moderne', 60],
  ),
};
/**
 * The range spans 400, and an accessible step is a twentieth of it, so one decrement moves a thumb
 * by 20.
 */
const PRICE: ProductFilter = {
  filter_id: '7',
  filter: 'Price',
  filter_style: 'slider',
  field_type: 'P',
  min: 100,
  max: 500,
  prefix: '',
  suffix: ' DA',
  extra: 'DZD',
};
const COLOUR: ProductFilter = {
  filter_id: '4',
  filter: 'Colour',
  filter_style: 'color',
  variants: { 401: { variant_id: '401', variant: 'Red', color: '#f00' } },
};

/**
 * Props are spread last and win over the defaults. A test that passes its own onChange or
 * onChangeFilter must watch that one, as the returned mock would then stay uncalled.
 */
function renderBar(props: Partial<SortProductsProps> = {}) {
  const onChange = jest.fn();
  const onChangeFilter = jest.fn();
  const all: SortProductsProps = {
    sortParams: { sort_by: 'product', sort_order: 'asc' },
    filters: [PRICE, STYLE, COLOUR],
    onChange,
    onChangeFilter,
    ...props,
  };
  const view = renderWithApp(<SortProducts {...all} />);
  return { ...view, onChange, onChangeFilter, props: all };
}

/**
 * These are functions so that each use looks at the current screen. The badge is queried rather
 * than fetched because its absence is an expected result.
 */
const sheet = () => within(screen.getByTestId('filter-sheet'));
const openSheet = () => fireEvent.press(screen.getByTestId('filter-button'));
const badge = () => screen.queryByTestId('filter-badge');

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still installed, so leftover state updates
// settle before the real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('sort', () => {
  it('offers the other choices; a choice reports its pair and row, Cancel nothing', () => {
    const { onChange } = renderBar({ sortParams: { sort_by: 'price', sort_order: 'desc' } });
    expect(screen.getByText('Sorting: Highest prices first')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-button'));
    expect(screen.queryByText('Sorting: A to Z')).toBeTruthy();
    pressActionSheetOption('Sorting: Most popular first');
    expect(onChange).toHaveBeenCalledWith({ sort_by: 'popularity', sort_order: 'desc' }, 5);

    fireEvent.press(screen.getByTestId('sort-button'));
    pressActionSheetOption('Cancel');
    // The count stays at 1 from the earlier choice, which shows that Cancel added no call.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows no filter button without filters', () => {
    renderBar({ filters: [] });
    expect(screen.queryByTestId('filter-button')).toBeNull();
  });
});

describe('filter sheet', () => {
  it('starts from the applied variants: the badge counts them; a long list folds to five', () => {
    renderBar();
    expect(badge()).toHaveTextContent('2');
    openSheet();
    expect(sheet().getByText('Style (8)')).toBeTruthy();
    // Folded: the two applied ones and the first three others, by position.
    expect(sheet().queryByText('Jute')).toBeNull();
    expect(sheet().getByText('Kilim')).toBeTruthy();
    // The title keeps its total when the list unfolds, so the same text would find it again.
    fireEvent.press(sheet().getByText('Style (8)'));
    expect(sheet().getByText('Jute')).toBeTruthy();
    expect(sheet().getByText('Moderne')).toBeTruthy();
  });

  it('Apply sends the features_hash of the selection; an applied variant unticks', () => {
    const { onChangeFilter } = renderBar();
    openSheet();
    fireEvent.press(sheet().getByText('Berbère'));
    fireEvent.press(sheet().getByText('Shaggy'));
    fireEvent.press(sheet().getByLabelText('Red'));
    expect(badge()).toHaveTextContent('3');
    fireEvent.press(sheet().getByTestId('filter-apply'));
    // Style began with 45 and 46; Berbère (45) goes and Shaggy (2) joins after 46. Filter 4 comes
    // before 12 although Red was picked last, and the untouched price adds nothing.
    expect(onChangeFilter).toHaveBeenCalledWith('4-401_12-46-2');
  });

  it('a chip drops its filter, Clear all drops every entry; the close mark restores the applied ones', () => {
    const { onChangeFilter } = renderBar();
    openSheet();
    fireEvent.press(sheet().getByLabelText('Red'));
    fireEvent.press(sheet().getByTestId('filter-chip-12'));
    // The chip takes out both Style variants in one press, so Red alone is left.
    expect(badge()).toHaveTextContent('1');
    fireEvent.press(sheet().getByText('Clear all'));
    expect(badge()).toBeNull();

    fireEvent.press(sheet().getByTestId('filter-sheet-close'));
    expect(badge()).toHaveTextContent('2');
    // The sheet stays mounted while it slides down, so the clock has to pass the full animation
    // before it is gone.
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();

    openSheet();
    fireEvent.press(sheet().getByText('Clear all'));
    fireEvent.press(sheet().getByTestId('filter-apply'));
    expect(onChangeFilter).toHaveBeenLastCalledWith('');
  });

  it('a range moves at most once per 100 ms, the last move always lands', () => {
    const { onChangeFilter } = renderBar({ filters: [PRICE] });
    openSheet();
    const high = sheet().getByTestId('filter-7-slider-high');
    const move = () =>
      fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(sheet().getByText('Price: 100 DA - 500 DA')).toBeTruthy();
    move();
    expect(sheet().getByText('Price: 100 DA - 480 DA')).toBeTruthy();
    move();
    move();
    // The slider has already gone through 460 to 440, but the title shows the selection, where
    // only the first move has arrived.
    expect(sheet().getByText('Price: 100 DA - 480 DA')).toBeTruthy();
    act(() => jest.advanceTimersByTime(RANGE_THROTTLE_MS));
    expect(sheet().getByText('Price: 100 DA - 440 DA')).toBeTruthy();
    fireEvent.press(sheet().getByTestId('filter-apply'));
    // The parts are the filter id, the low end, the high end and the filter's extra value.
    expect(onChangeFilter).toHaveBeenCalledWith('7-100-440-DZD');
  });

  it('a move still waiting when the block goes away is dropped with its timer', () => {
    const onRange = jest.fn();
    const view = render(
      <RangeBlock filter={PRICE} selection={[]} sliderLength={300} onRange={onRange} />,
    );
    const high = screen.getByTestId('filter-7-slider-high');
    fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(high, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onRange.mock.calls).toEqual([[PRICE, 100, 480]]);
    view.unmount();
    // Waits well past the throttle window, so a surviving timer would have fired and raised the
    // count to 2.
    act(() => jest.advanceTimersByTime(RANGE_THROTTLE_MS * 3));
    expect(onRange).toHaveBeenCalledTimes(1);
  });

  it('a range filter whose ends round up to one number is not drawn', () => {
    // Both ends round up to 11. Style stays in the list so the sheet can still be opened, and
    // finding its block proves that the sheet was drawn.
    renderBar({ filters: [{ ...PRICE, min: 10.2, max: 10.9 }, STYLE] });
    openSheet();
    expect(sheet().queryByTestId('filter-7')).toBeNull();
    expect(sheet().getByTestId('filter-12')).toBeTruthy();
  });
});
