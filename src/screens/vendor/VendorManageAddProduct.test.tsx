/*
 * Drives the three add-product steps as rendered screens against a mocked vendor API. A step is
 * opened on its own with the inputs the step before would hand over, so each block checks one
 * screen and what it passes on. Results are read from the text on screen, the recorded modals,
 * overlays and component inputs, the store, and the requests the mock kept. Pushing and sending
 * are asynchronous, so `settle()` is awaited after a press before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { controller } from '@/core/navigation/adapter/controller';
import type { AddProductStepsData } from '@/core/navigation/screenTypes';
import { createAppStore } from '@/core/store';
import { renderScreen, settle } from '@/test/render';
import { answerInTurn, mockVendorManageApi, sentOperations } from '@/test/vendorManage';

import { newProductInput } from './VendorManageAddProductStep3';

/**
 * Shared by the tests below. Checks such as an empty history or exactly one creation hold only
 * when the history starts empty in each test.
 */
const http = mockVendorManageApi();

/**
 * Picked out by query text, so another operation sent by a screen that opens later would not
 * change the count.
 */
const creations = () => sentOperations(http).filter((sent) => sent.query.includes('createProduct'));

/**
 * An empty result means no record of that screen, so a first element taken from it can be
 * undefined.
 */
const opened = (name: string) =>
  [...controller.components.values()].filter((record) => record.name === name);

/**
 * The test id is `field-` plus the field's key, so the names passed here must match the keys of
 * `nameFields` and `priceFields`.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${field}`), text);

describe('step 1: the picked photos', () => {
  test('no photo: the empty text, and Next goes on with an empty list and the category', async () => {
    const { navigation } = renderScreen(
      'VendorManageAddProductStep1',
      { category_ids: [21] },
      { as: 'modal' },
    );
    expect(screen.getByText('There are no images')).toBeTruthy();
    // The step's number and title run together: index 0 reads as 1, followed by "Image".
    expect(screen.getByTestId('step-0-active')).toHaveTextContent('1Image');

    fireEvent.press(screen.getByText('Next'));
    await settle();
    expect(opened('VendorManageAddProductStep2')[0].inputs).toEqual({
      stepsData: { images: [], category_ids: [21] },
    });
    // Step 2 goes onto the same modal stack, with step 1 kept beneath it.
    expect(navigation().modals[0].map((s) => s.name)).toEqual([
      'VendorManageAddProductStep1',
      'VendorManageAddProductStep2',
    ]);
  });

  test('"Select image" opens the photo picker', async () => {
    const { navigation } = renderScreen('VendorManageAddProductStep1', {}, { as: 'modal' });
    fireEvent.press(screen.getByText('Select image'));
    await settle();
    // The picker is a second modal over step 1, not a screen pushed on its stack, so the first
    // name of each stack is compared.
    expect(navigation().modals.map((stack) => stack[0].name)).toEqual([
      'VendorManageAddProductStep1',
      'ImagePicker',
    ]);
  });

  test('removing a photo in the gallery takes that very photo out and closes the gallery alone', async () => {
    const store = createAppStore({
      imagePicker: { selected: ['file:///a', 'file:///b', 'file:///c'] },
    });
    const { navigation } = renderScreen(
      'VendorManageAddProductStep1',
      { category_ids: [21] },
      {
        as: 'modal',
        store,
      },
    );
    fireEvent.press(screen.getByTestId('picked-photo-1'));
    await settle();
    expect(navigation().overlays.map((o) => o.name)).toEqual(['Gallery']);
    // The gallery gets the tapped photo alone, not the whole list; `toMatchObject` leaves its
    // other inputs unchecked.
    expect(opened('Gallery')[0].inputs).toMatchObject({ images: ['file:///b'] });

    // The list changed meanwhile: the photo shown still goes, by its address.
    act(() => store.dispatch({ type: 'IMAGE_PICKER_TOGGLE', payload: ['file:///b', 'file:///c'] }));
    fireEvent.press(screen.getByTestId('gallery-remove'));
    await settle();

    expect(store.getState().imagePicker.selected).toEqual(['file:///c']);
    expect(navigation().overlays).toEqual([]);
    expect(navigation().modals[0].map((s) => s.name)).toEqual(['VendorManageAddProductStep1']);
  });
});

describe('step 2: the name and the description', () => {
  const stepsData: AddProductStepsData = { images: ['file:///a'], category_ids: [21] };

  // A null `added` marks the rows where Next must stay on step 2. Three spaces count as a missing
  // name, just like the empty text.
  test.each([
    ['an empty name stops', '', 'A lamp', null],
    ['a blank name stops', '   ', '', null],
    ['no description goes on with the empty text', 'Lamp', '', { name: 'Lamp', description: '' }],
    ['both go on', 'Lamp', 'Warm light', { name: 'Lamp', description: 'Warm light' }],
  ])('%s', async (_case, name, description, added) => {
    renderScreen('VendorManageAddProductStep2', { stepsData }, { as: 'modal' });
    type('name', name);
    type('description', description);
    fireEvent.press(screen.getByText('Next'));
    await settle();

    const [step3] = opened('VendorManageAddProductStep3');
    if (added === null) {
      expect(step3).toBeUndefined();
      expect(screen.getByTestId('field-name-error')).toHaveTextContent('This field is required.');
    } else {
      // What step 1 gathered must arrive unchanged beside the two new keys.
      expect(step3.inputs).toEqual({ stepsData: { ...stepsData, ...added } });
    }
  });
});

describe('step 3: price, stock and list price, then Create', () => {
  const stepsData: AddProductStepsData = {
    images: ['file:///a', 'file:///b', 'file:///c'],
    category_ids: [21],
    name: 'Lamp',
    description: '',
  };

  // Types the values in the order price, stock, list price. The store holds the same photos as the
  // steps data, so a test can see whether Create empties the picker's list or keeps it.
  async function openStep3(prices: [string, string, string]) {
    const store = createAppStore({ imagePicker: { selected: stepsData.images } });
    const result = renderScreen(
      'VendorManageAddProductStep3',
      { stepsData },
      { as: 'modal', store },
    );
    type('price', prices[0]);
    type('in_stock', prices[1]);
    type('list_price', prices[2]);
    return result;
  }

  test.each([
    ['an empty price', ['', '3', '10']],
    ['a stock that is no number', ['12', 'many', '10']],
    ['an empty list price', ['12', '3', '']],
  ] as [string, [string, string, string]][])('%s: marked, nothing sent', async (_c, prices) => {
    await openStep3(prices);
    fireEvent.press(screen.getByText('Create'));
    await settle();
    // `getValue()` gives nothing while a field is invalid, so `create` returns before it
    // dispatches. Opening the step sends nothing either, hence the whole history can be expected
    // empty.
    expect(http.history).toHaveLength(0);
    expect(screen.getByText(/This field is required.|Please enter a number./)).toBeTruthy();
  });

  test('the creation request: the steps data and the values, in order, as numbers', async () => {
    expect(newProductInput(stepsData, { price: 12.5, in_stock: 3, list_price: 0 })).toEqual({
      product: 'Lamp',
      price: 12.5,
      list_price: 0,
      category_ids: [21],
      full_description: '',
      amount: 3,
      images: stepsData.images,
    });
    // `toEqual` on objects ignores the order of keys, so the order is checked separately through
    // the key list.
    expect(
      Object.keys(newProductInput(stepsData, { price: 1, in_stock: 1, list_price: 1 })),
    ).toEqual([
      'product',
      'price',
      'list_price',
      'category_ids',
      'full_description',
      'amount',
      'images',
    ]);
  });

  test('created: one request however fast the presses, then the editor alone on the stack', async () => {
    answerInTurn(http, { data: { create_product: 305 } });
    // The decimal comma is deliberate: "12,5" must reach the request as the number 12.5.
    const { navigation, store } = await openStep3(['12,5', '3', '15']);

    fireEvent.press(screen.getByText('Create'));
    // Pressed before anything is awaited, so the first creation is still under way and this press
    // must not start another.
    fireEvent.press(screen.getByText('Create'));
    await settle();

    expect(creations()).toHaveLength(1);
    const [sent] = creations();
    // The photos are null here because a GraphQL multipart request carries files in numbered parts
    // of their own, tied to the variables by `map`.
    expect(sent.variables).toEqual({
      product: 'Lamp',
      price: 12.5,
      list_price: 15,
      category_ids: [21],
      full_description: '',
      amount: 3,
      main: null,
      image_0: null,
    });
    // The second photo picked is the main image.
    expect(sent.parts).toEqual(['map', 'operations', '0', '1', '2']);
    expect(store.getState().imagePicker.selected).toEqual([]);
    // The stack is replaced rather than added to, so going back from the editor cannot reach step
    // 3 and create the product again.
    expect(navigation().modals[0].map((s) => s.name)).toEqual(['VendorManageEditProduct']);
    expect(opened('VendorManageEditProduct')[0].inputs).toEqual({
      productID: 305,
      showClose: true,
    });
  });

  test('a stock with decimals goes as typed; refused, the messages show and the step keeps its values', async () => {
    answerInTurn(http, {
      errors: [
        {
          message:
            'Variable "$amount" got invalid value 2.5; Int cannot represent non-integer value: 2.5',
        },
      ],
    });
    const { navigation, store } = await openStep3(['12', '2.5', '15']);
    fireEvent.press(screen.getByText('Create'));
    await settle();

    // 2.5 is a valid number for the form; whether a stock may have decimals is left to the server.
    expect(creations()[0].variables.amount).toBe(2.5);
    expect(store.getState().notifications.items).toEqual([
      expect.objectContaining({
        type: 'info',
        title: 'Error',
        text: 'Variable "$amount" got invalid value 2.5; Int cannot represent non-integer value: 2.5',
      }),
    ]);
    // The failure path must switch `loading` off, or the modal spinner would stay and Create would
    // remain disabled.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('field-in_stock').props.value).toBe('2.5');
    expect(store.getState().imagePicker.selected).toEqual(stepsData.images);
    expect(navigation().modals[0].map((s) => s.name)).toEqual(['VendorManageAddProductStep3']);

    // Another try is possible.
    answerInTurn(http, { data: { create_product: 306 } });
    // Only the stock is typed again; the price and list price are still in the form from the first
    // try.
    type('in_stock', '2');
    fireEvent.press(screen.getByText('Create'));
    await settle();
    expect(creations()).toHaveLength(2);
    expect(navigation().modals[0].map((s) => s.name)).toEqual(['VendorManageEditProduct']);
  });
});
