/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  getVariableValues,
  type OperationDefinitionNode,
  parse,
  validate,
} from 'graphql';

import { createAppStore } from '@/core/store';
import { memoryPersistence } from '@/test/persistence';
import { mockVendorManageApi, sentOperations } from '@/test/vendorManage';

import { attachStore, resetStoreBinding } from '.';
import { vendorManageApi } from './vendorManageApi';

// The endpoint's types, as the sample storefront serves them.
const schema = buildSchema(
  fs.readFileSync(
    path.resolve(__dirname, '../../../tools/sample-storefront/lib/vendorSchema.graphql'),
    'utf8',
  ),
);

const http = mockVendorManageApi();

beforeEach(() => {
  const store = createAppStore(undefined, memoryPersistence());
  attachStore({ getState: store.getState, dispatch: store.dispatch });
  // The body has to be a record: the client's response interceptor rejects anything else, and the
  // awaited call would then throw before its document is checked. An empty `data` is enough, since
  // the operations return the body without judging it.
  http.onPost().reply(200, { data: {} });
});
afterEach(() => resetStoreBinding());

const photos = (count: number) => Array.from({ length: count }, (_v, i) => `file:///${i}.jpg`);

/**
 * Each row holds a function, so its request goes out inside the test, after `beforeEach` has
 * attached a store and set the answer. Ids come both as texts and as numbers because `wholeId`
 * must turn either into a number. Photo counts change the document: 0 declares no upload, 1
 * declares `$image_0`, 2 adds `$main` and 3 adds `$image_2`.
 */
const operations: [string, () => Promise<unknown>][] = [
  ['getProductDetail', () => vendorManageApi.getProductDetail('12')],
  ['getProductsList', () => vendorManageApi.getProductsList(2)],
  ['getCategoriesList', () => vendorManageApi.getCategoriesList()],
  ['getOrdersList', () => vendorManageApi.getOrdersList()],
  ['getOrder', () => vendorManageApi.getOrder(1002)],
  ['updateStatus', () => vendorManageApi.updateStatus('1002', 'C')],
  ['deleteProduct', () => vendorManageApi.deleteProduct(7)],
  ...[0, 1, 2, 3].map((count): [string, () => Promise<unknown>] => [
    `createProduct with ${count} photos`,
    () =>
      vendorManageApi.createProduct({
        product: 'Lamp',
        category_ids: ['21'],
        price: 12.5,
        list_price: 15,
        full_description: 'Bright',
        amount: 5,
        images: photos(count),
      }),
  ]),
  ...[0, 1, 3].map((count): [string, () => Promise<unknown>] => [
    `updateProduct with ${count} photos`,
    () =>
      vendorManageApi.updateProduct(41, {
        product: 'Lamp',
        category_ids: [21],
        price: 12,
        list_price: 0,
        full_description: '',
        status: 'H',
        product_code: 'L-1',
        amount: 3,
        free_shipping: true,
        weight: 1.5,
        images: photos(count),
      }),
  ]),
];

test.each(operations)(
  '%s: the document is valid for the endpoint and the variables fit it',
  async (_name, call) => {
    await call();
    const [sent] = sentOperations(http);
    const document = parse(sent.query);

    // The standard rules also refuse a variable that is declared but unused, so each upload
    // declaration needs its entry in the product input.
    expect(validate(schema, document)).toEqual([]);
    const operation = document.definitions[0] as OperationDefinitionNode;
    // Upload variables are bound to file parts by the map; here they stand as their null values.
    const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], sent.variables);
    // A GraphQL `Int` refuses the text "21", so this fails if `category_ids` were sent
    // unconverted. Undeclared variables are ignored, which lets `main` and `image_0` be sent as
    // null even with no photos.
    expect(coerced.errors).toBeUndefined();
  },
);
