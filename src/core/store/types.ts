// Shared records of the app: the storefront's answers as the slices keep them, and the
// slice records themselves. Server records carry more fields than the app reads, so most
// of them keep an index signature for the rest.

/** An id as the server sends it: a number, or its digits as text (links hand over text). */
export type Id = string | number;

/** A price the server has already formatted; `price` is the display text. */
export interface FormattedPrice {
  price: string;
  [key: string]: unknown;
}

export interface ImageRecord {
  image_path?: string;
  http_image_path?: string;
  image_x?: Id;
  image_y?: Id;
  [key: string]: unknown;
}

export interface ImagePair {
  pair_id?: Id;
  icon?: ImageRecord;
  detailed?: ImageRecord;
  [key: string]: unknown;
}

/** Any action the store handles. The payload's shape depends on the type. */
export interface AppAction {
  type: string;
  // The payload is one of many shapes told by `type`; each reducer reads the shape of the
  // types it handles, so a single wide type is used here instead of a union of 139 records.
  payload?: any;
  /** The failure as the HTTP client reported it (trimmed); no reducer reads it. */
  error?: unknown;
}

// ---------------------------------------------------------------------------------------
// Session, profile, settings

/** The `auth` slice. */
export interface Session {
  token: string | null;
  ttl: number | null;
  logged: boolean;
  /** Device id sent with push registrations: current time in ms as lower-case hex. */
  uuid: string | null;
  fetching: boolean;
  error: string | null;
  errorStatus: Id | null;
  /** The push token last registered with the server. */
  deviceToken: string | null;
}

/** The `profile` slice: `user_type` "C" until the profile is loaded, then the server's record. */
export interface UserProfile {
  user_id?: Id;
  user_type: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  fields?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface ProfileField {
  field_id: Id;
  /** "D" date, "C" check box, "S" select, "R" radio, "W" password, "I" input, "O" country, "A" state; others text. */
  field_type: string;
  description: string;
  required?: boolean | string;
  value?: unknown;
  values?: Record<string, string>;
  [key: string]: unknown;
}

/** One form section ("C" contact, "B" billing, "S" shipping, "E"), keyed by that code by the server. */
export interface ProfileFieldSection {
  description: string;
  fields: Record<string, ProfileField>;
  [key: string]: unknown;
}

export interface Language {
  langCode: string;
  name: string;
  selected: boolean;
}

export interface Currency {
  currencyCode: string;
  symbol: string;
  selected: boolean;
}

/** The server's language record (GET "/sra_languages"). */
export interface ServerLanguage {
  lang_code: string;
  name: string;
  is_default?: boolean | string;
  [key: string]: unknown;
}

/** The server's currency record (GET "/sra_currencies"). */
export interface ServerCurrency {
  currency_code: string;
  symbol: string;
  is_primary?: boolean | string;
  [key: string]: unknown;
}

export interface SettingsState {
  selectedCurrency: { symbol: string; currencyCode: string };
  selectedLanguage: { langCode: string; name: string };
  languageCurrencyFeatureFlag: boolean;
  languages: Language[] | null;
  currencies: Currency[] | null;
}

// ---------------------------------------------------------------------------------------
// Cart

export interface PaymentMethod {
  payment_id: Id;
  payment: string;
  template?: string;
  script?: string;
  /** Address of the method's logo. */
  description?: string;
  /** Surcharge in percent. */
  p_surcharge?: Id;
  [key: string]: unknown;
}

export interface Shipping {
  shipping_id: Id;
  shipping: string;
  [key: string]: unknown;
}

export interface ProductGroup {
  name?: string;
  company_id?: Id;
  shippings?: Record<string, Shipping> | Shipping[];
  [key: string]: unknown;
}

/** One cart line; its key in `CartContent.products` is its cart id. */
export interface CartItem {
  product_id: Id;
  product?: string;
  amount: Id;
  price_formatted?: FormattedPrice;
  display_price_formatted?: FormattedPrice;
  qty_step?: Id;
  min_qty?: Id;
  max_qty?: Id;
  in_stock?: Id;
  /** "B" lets the amount exceed the stock. */
  out_of_stock_actions?: string;
  company_id?: Id;
  main_pair?: ImagePair;
  taxes?: unknown;
  product_options?: unknown;
  extra?: Record<string, unknown>;
  [key: string]: unknown;
}

/** One cart as the server returns it. */
export interface CartContent {
  amount: Id;
  products: Record<string, CartItem>;
  product_groups?: ProductGroup[];
  payments?: Record<string, PaymentMethod>;
  vendor_id?: Id;
  all_vendor_ids?: Id[];
  cart_name?: string;
  total?: Id;
  subtotal?: Id;
  subtotal_formatted?: FormattedPrice;
  total_formatted?: FormattedPrice;
  user_data?: Record<string, unknown>;
  coupons?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CartState {
  /** One entry per vendor id when `isSeparateCart`, else the single key `general`. */
  carts: Record<string, CartContent>;
  isSeparateCart: boolean | null;
  coupons: string[];
  fetching: boolean;
  user_data: Record<string, unknown>;
  total?: Id;
  total_formatted?: FormattedPrice;
  subtotal?: Id;
  subtotal_formatted?: FormattedPrice;
}

/** `product_options` maps an option id to the chosen variant id, or the text of a text option. */
export type ChosenOptions = Record<string, Id>;

/** Body of every cart or wish-list addition. */
export interface CartProductsBody {
  products: Record<string, { product_id: Id; amount: number; product_options?: ChosenOptions }>;
}

// ---------------------------------------------------------------------------------------
// Catalogue

export interface ProductOptionVariant {
  variant_id: Id;
  variant_name: string;
  image_pair?: ImagePair;
  [key: string]: unknown;
}

export interface ProductOption {
  option_id: Id;
  option_name: string;
  /** "S" select, "R" radio, "C" check box, "I" input, "T" text. */
  option_type: string;
  value?: unknown;
  variants?: Record<string, ProductOptionVariant>;
  [key: string]: unknown;
}

export interface Product {
  product_id: Id;
  product?: string;
  price_formatted?: FormattedPrice;
  list_price_formatted?: FormattedPrice;
  base_price_formatted?: FormattedPrice;
  taxed_price_formatted?: FormattedPrice;
  discount_prc?: Id;
  list_discount_prc?: Id;
  amount?: Id;
  qty_step?: Id;
  min_qty?: Id;
  max_qty?: Id;
  product_options?: Record<string, ProductOption>;
  product_features?: Record<string, unknown>;
  variation_features_variants?: Record<string, unknown>;
  main_pair?: ImagePair;
  image_pairs?: Record<string, ImagePair>;
  company_id?: Id;
  company_name?: string;
  discussion_type?: string;
  average_rating?: Id;
  full_description?: string;
  taxes?: unknown;
  [key: string]: unknown;
}

export interface ProductFilter {
  filter_id: Id;
  filter: string;
  /** "checkbox", "slider", "color". */
  filter_style: string;
  field_type?: string;
  variants?: Record<string, unknown> | unknown[];
  selected_variants?: Record<string, unknown>;
  selected_range?: boolean | Record<string, unknown>;
  left?: Id;
  right?: Id;
  min?: Id;
  max?: Id;
  prefix?: string;
  suffix?: string;
  extra?: string;
  [key: string]: unknown;
}

/** Paging parameters of a storefront list answer. */
export interface ListParams {
  page?: Id;
  items_per_page?: Id;
  total_items?: Id;
  /** List key of product lists: the category id, or the company id of a vendor list. */
  cid?: Id;
  [key: string]: unknown;
}

export interface Company {
  company_id: Id;
  company?: string;
  logo_url?: string;
  description?: string;
  products_count?: Id;
  discussion_type?: string;
  contact_information?: unknown;
  shipping_address?: unknown;
  [key: string]: unknown;
}

export interface Category {
  category_id: Id;
  parent_id?: Id;
  category?: string;
  position?: Id;
  main_pair?: ImagePair;
  [key: string]: unknown;
}

/** A category of the vendor category tree. */
export interface CategoryNode extends Category {
  subcategories: CategoryNode[];
}

export interface DiscussionPost {
  name?: string;
  message?: string;
  rating_value?: Id;
  [key: string]: unknown;
}

export interface DiscussionThread {
  /** "D" disabled, "C" messages, "R" ratings, "B" both. */
  type?: string;
  posts: DiscussionPost[];
  search?: { page?: Id; total_items?: Id; [key: string]: unknown };
  average_rating?: Id;
  disable_adding?: boolean | string;
  [key: string]: unknown;
}

export interface WishListEntry {
  cartId: string;
  product_id?: Id;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------
// Layouts, orders, notices

export interface LayoutBlock {
  block_id: Id;
  type: string;
  name?: string;
  order?: Id;
  /** The location the block was read for (set by the app). */
  location?: string;
  content?: { items?: unknown; [key: string]: unknown };
  properties?: Record<string, unknown>;
  user_class?: string;
  wrapper?: string;
  [key: string]: unknown;
}

export interface Order {
  order_id: Id;
  /** One-character status code. */
  status: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  total?: Id;
  total_formatted?: FormattedPrice;
  timestamp?: Id;
  products?: unknown;
  product_groups?: unknown;
  subtotal_formatted?: FormattedPrice;
  shipping_cost_formatted?: FormattedPrice;
  payment_method?: unknown;
  fields?: unknown;
  [key: string]: unknown;
}

/** Body of order creation. */
export interface OrderRequest {
  products: Record<string, { product_id: Id; amount: number; product_options?: ChosenOptions }>;
  coupon_codes?: string[];
  /** Product-group index to shipping id. */
  shipping_id?: Record<string, Id>;
  payment_id: Id;
  user_data?: Record<string, unknown>;
  payment_info?: Record<string, unknown>;
  [key: string]: unknown;
}

export type NoticeType = 'success' | 'warning' | 'error' | 'info';

/** An in-app message; texts already translated. */
export interface Notice {
  id: number;
  type: NoticeType;
  title: string;
  text: string;
}

// ---------------------------------------------------------------------------------------
// Vendor panel (GraphQL records)

export interface VendorProduct {
  product_id: Id;
  product?: string;
  categories?: { category_id: Id; category?: string }[];
  [key: string]: unknown;
}

export interface VendorOrder {
  order_id: Id;
  status?: string;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------
// Slice records

export type AuthState = Session;
export type ProfileState = UserProfile;

export interface PagesState {
  items: unknown[];
  fetching: boolean;
}

export interface SearchState {
  params: ListParams;
  items: Product[];
  fetching: boolean;
  hasMore: boolean;
}

export interface OrdersState {
  params: ListParams;
  items: Order[];
  fetching: boolean;
}

export interface LayoutsState {
  blocks: LayoutBlock[];
  fetching: boolean;
}

export interface LayoutsOtherState {
  blocks: LayoutBlock[];
  blocks_all: LayoutBlock[];
  fetching: boolean;
}

export interface VendorsState {
  items: Record<string, Company>;
  fetching: boolean;
  currentVendor: Company | null;
}

export interface WishListState {
  items: WishListEntry[];
  fetching: boolean;
}

/** Paging and filters of one product list, from that list's own last answer. */
export interface ProductListState {
  params: ListParams;
  filters: ProductFilter[];
  hasMore: boolean;
}

export interface ProductsState {
  sortParams: { sort_by: string; sort_order: string };
  /** `params`, `filters` and `hasMore` of the last answer of any list. */
  params: ListParams;
  /** List key to its products (see `vendorListKey` and `categoryListKey`). */
  items: Record<string, Product[]>;
  /** List key to the paging and filters of that list's last answer. */
  lists: Record<string, ProductListState>;
  filters: ProductFilter[];
  fetching: boolean;
  hasMore: boolean;
}

export interface DiscussionState {
  /** "p_<product id>" or "m_<company id>" to its thread. */
  items: Record<string, DiscussionThread>;
  fetching: boolean;
}

export interface NotificationsState {
  items: Notice[];
}

/** The product being viewed plus the fields derived from it. */
export interface ProductDetailState extends Partial<Omit<Product, 'amount' | 'qty_step'>> {
  fetching: boolean;
  amount: number;
  options: ProductOption[];
  qty_step?: number;
  selectedAmount?: number;
  price_formatted: FormattedPrice;
  list_price_formatted: FormattedPrice;
  taxed_price_formatted: FormattedPrice;
  [key: string]: unknown;
}

export interface VendorCategoriesState {
  items: CategoryNode[];
  fetching: boolean;
}

export interface ImagePickerState {
  /** Addresses of the picked photos, in pick order. */
  selected: string[];
}

export interface VendorManageProductsState {
  items: VendorProduct[];
  loading: boolean;
  hasMore: boolean;
  page: number;
  loadingCurrent: boolean;
  current: Partial<VendorProduct>;
}

export interface VendorManageCategoriesState {
  selected: Category[];
}

export interface VendorManageOrdersState {
  items: VendorOrder[];
  loading: boolean;
  hasMore: boolean;
  page: number;
  loadingCurrent: boolean;
  current: Partial<VendorOrder>;
}

/** The copy written to async storage after every action (`auth` without its token). */
export interface PersistedState {
  auth: Omit<Session, 'token'>;
  cart: CartState;
  profile: UserProfile;
  settings: SettingsState;
}

/**
 * Payload of RESTORE_STATE: the persisted copy as read back, `auth` carrying the token from
 * the secure store when one is stored. A copy written by an older build may lack fields or
 * whole slices; the reducers keep their current values for whatever is missing.
 */
export interface RestorePayload {
  auth?: Partial<Session>;
  cart?: Partial<CartState>;
  profile?: Partial<UserProfile>;
  settings?: Partial<SettingsState>;
}
