// The photo picker and the vendor category choice.
import * as T from '../constants';
import { imagePicker } from './imagePicker';
import { vendorManageCategories } from './vendorManageCategories';

test('the photo picker keeps the whole list it is sent, and clears', () => {
  // Passing undefined as the state makes the reducer's default parameter supply the initial
  // record.
  const state = imagePicker(undefined, {
    type: T.IMAGE_PICKER_TOGGLE,
    payload: ['file:///b.jpg', 'file:///a.jpg'],
  });
  // The order sent, b before a, must come back unchanged: the list is neither sorted nor merged.
  expect(state.selected).toEqual(['file:///b.jpg', 'file:///a.jpg']);
  expect(imagePicker(state, { type: T.IMAGE_PICKER_CLEAR }).selected).toEqual([]);
});

describe('vendorManageCategories', () => {
  // The tests below share this record, so a reducer that changed it in place would let one test
  // disturb another.
  const chosen = { selected: [{ category_id: 4 }] };

  test('a category choice replaces the selection', () => {
    const payload = [{ category_id: 7 }];
    // toBe pins that the payload array itself is stored, not a copy.
    expect(
      vendorManageCategories(chosen, { type: T.VENDOR_PRODUCT_CHANGE_CATEGORY, payload }).selected,
    ).toBe(payload);
  });

  // A successful product update ends the choice just as an explicit clear does.
  test.each([T.VENDOR_CATEGORIES_CLEAR, T.VENDOR_UPDATE_PRODUCT_SUCCESS])(
    '%s empties the selection',
    (type) => {
      expect(vendorManageCategories(chosen, { type }).selected).toEqual([]);
    },
  );

  test('VENDOR_CATEGORIES_TOGGLE changes nothing', () => {
    expect(
      vendorManageCategories(chosen, {
        type: T.VENDOR_CATEGORIES_TOGGLE,
        payload: [{ category_id: 1 }],
      }),
    ).toBe(chosen);
  });
});
