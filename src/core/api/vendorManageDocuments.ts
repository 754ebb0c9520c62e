/**
 * The GraphQL documents of the vendor panel. Every document is a fixed text: what the user typed
 * or picked travels in the variables record only, so no value can change what a document asks.
 * The product create and update documents differ only by the number of photos sent with them.
 */

const ICON = '{ icon { image_path } }';

/** Fields of one product as the editor reads it. */
const PRODUCT_DETAIL_FIELDS = [
  'product_id',
  'product',
  'price',
  'full_description',
  'list_price',
  'status',
  'product_code',
  'amount',
  'weight',
  'free_shipping',
  'product_features { feature_id value variant_id variant feature_type description }',
  'categories { category_id category }',
  `image_pairs ${ICON}`,
  `main_pair ${ICON}`,
];

/** Fields of one row of the product list. */
const PRODUCT_ROW_FIELDS = [
  'product',
  'price',
  'status',
  'amount',
  'product_code',
  'product_id',
  `main_pair ${ICON}`,
];

const CATEGORY_FIELDS = ['status', 'category', 'category_id', 'parent_id'];

const ADDRESS_KEYS = [
  'firstname',
  'lastname',
  'address',
  'address_2',
  'city',
  'state',
  'state_descr',
  'country',
  'country_descr',
  'zipcode',
  'phone',
];
const ADDRESS_FIELDS = [
  ...ADDRESS_KEYS.map((key) => `b_${key}`),
  ...ADDRESS_KEYS.map((key) => `s_${key}`),
];

/** Fields of one row of the order list. */
const ORDER_ROW_FIELDS = [
  'order_id',
  'status',
  'timestamp',
  'total',
  'subtotal',
  'subtotal_discount',
  'shipping_cost',
  'notes',
  'details',
  'firstname',
  'lastname',
  'phone',
  'email',
  ...ADDRESS_FIELDS,
];

const ORDER_PRODUCT_FIELDS = [
  'product_id',
  'product',
  'company_id',
  'company_name',
  'product_code',
  'product_type',
  'status',
  'list_price',
  `main_pair ${ICON}`,
  'amount',
  'weight',
  'length',
  'width',
  'height',
  'shipping_freight',
  'free_shipping',
  'list_qty_count',
  'price',
  'main_category',
  'full_description',
  'short_description',
];

/** Fields of the order shown on the detail screen. */
const ORDER_DETAIL_FIELDS = [
  'order_id',
  'status',
  'total',
  'timestamp',
  'subtotal',
  'subtotal_discount',
  'shipping_cost',
  'notes',
  'details',
  `products { ${ORDER_PRODUCT_FIELDS.join(' ')} }`,
  'product_groups { group_id }',
  'shipping { shipping_id shipping }',
  'payment_method { payment }',
  'user_id',
  'firstname',
  'lastname',
  'phone',
  'email',
  ...ADDRESS_FIELDS,
];

const selection = (fields: readonly string[]) => `{\n    ${fields.join('\n    ')}\n  }`;

export const PRODUCT_DETAIL_QUERY = `query getProducts($id: Int!) {
  product(id: $id, get_icon: true, get_detailed: true, get_additional: true) ${selection(PRODUCT_DETAIL_FIELDS)}
}`;

export const PRODUCTS_LIST_QUERY = `query getProducts($page: Int) {
  products(page: $page, items_per_page: 100) ${selection(PRODUCT_ROW_FIELDS)}
}`;

export const CATEGORIES_LIST_QUERY = `query getCategories($parent: Int!, $page: Int!) {
  categories(parent_category_id: $parent, page: $page, items_per_page: 100) ${selection(CATEGORY_FIELDS)}
}`;

export const ORDERS_LIST_QUERY = `query getOrders($page: Int) {
  orders(page: $page, items_per_page: 100) ${selection(ORDER_ROW_FIELDS)}
}`;

export const ORDER_QUERY = `query getOrder($id: Int!) {
  order(id: $id) ${selection(ORDER_DETAIL_FIELDS)}
}`;

export const UPDATE_STATUS_MUTATION = `mutation updateStatus($id: Int!, $status: String!) {
  update_order(id: $id, order: { status: $status })
}`;

export const DELETE_PRODUCT_MUTATION = `mutation deleteProduct($id: Int!) {
  delete_product(id: $id)
}`;

const CREATE_DECLARATIONS = [
  '$product: String!',
  '$category_ids: [Int]!',
  '$price: Float!',
  '$list_price: Float!',
  '$full_description: String',
  '$amount: Int',
];
const CREATE_FIELDS = [
  'product',
  'category_ids',
  'price',
  'list_price',
  'full_description',
  'amount',
];

const UPDATE_DECLARATIONS = [
  '$id: Int!',
  '$product: String',
  '$category_ids: [Int]',
  '$price: Float',
  '$list_price: Float',
  '$full_description: String',
  '$status: String',
  '$product_code: String',
  '$amount: Int',
  '$free_shipping: BooleanInput',
  '$weight: Float',
];
const UPDATE_FIELDS = [
  'product',
  'category_ids',
  'price',
  'list_price',
  'full_description',
  'amount',
  'product_code',
  'status',
  'weight',
  'free_shipping',
];

/** The variable a photo at `index` is uploaded as: the second photo is the main image. */
export const uploadVariable = (index: number): string => (index === 1 ? 'main' : `image_${index}`);

const uploadEntry = (index: number) => `{ detailed: { upload: $${uploadVariable(index)} } }`;

/** The upload declarations and the image fields of the input record for `count` photos. */
function photoParts(count: number): { declarations: string[]; fields: string[] } {
  const declarations: string[] = [];
  const pairs: string[] = [];
  let main: string | null = null;
  for (let index = 0; index < count; index += 1) {
    declarations.push(`$${uploadVariable(index)}: FileUpload`);
    if (index === 1) main = `main_pair: ${uploadEntry(index)}`;
    else pairs.push(uploadEntry(index));
  }
  const fields = main ? [main] : [];
  if (pairs.length > 0) fields.push(`image_pairs: [${pairs.join(', ')}]`);
  return { declarations, fields };
}

const bound = (names: readonly string[]) => names.map((name) => `${name}: $${name}`);

/** The create document for a product sent with `photoCount` photos. */
export function createProductMutation(photoCount: number): string {
  const photos = photoParts(photoCount);
  const declarations = [...CREATE_DECLARATIONS, ...photos.declarations].join(', ');
  const fields = [...bound(CREATE_FIELDS), ...photos.fields].join(', ');
  return `mutation createProduct(${declarations}) {
  create_product(product: { ${fields} })
}`;
}

/** The update document for a product sent with `photoCount` photos. */
export function updateProductMutation(photoCount: number): string {
  const photos = photoParts(photoCount);
  const declarations = [...UPDATE_DECLARATIONS, ...photos.declarations].join(', ');
  const fields = [...bound(UPDATE_FIELDS), ...photos.fields].join(', ');
  return `mutation updateProduct(${declarations}) {
  update_product(id: $id, product: { ${fields} })
}`;
}
