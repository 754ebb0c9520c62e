import type {
  CartContent,
  CartItem,
  Category,
  DiscussionThread,
  Id,
  Order,
  UserProfile,
  VendorProduct,
} from '@/core/store/types';

/**
 * Inputs a screen reads from whoever did not spell out a shape for them: handed on unchanged.
 * A screen's owner narrows its own line below once the screen reads named inputs.
 */
export type OpenInputs = Record<string, unknown>;

/** A cart line handed to checkout, with the key it has in the cart. */
export type CheckoutLine = CartItem & { cartId: string };

/** What the cart hands the checkout steps. */
export interface CheckoutInputs {
  newProducts: CheckoutLine[];
  cart: CartContent;
}

/** What the add-product steps hand on: the photos and category, then the name and description. */
export interface AddProductStepsData {
  images: string[];
  category_ids: Id[];
  name?: string;
  description?: string;
}

/** Inputs of every registered screen, by registry name (the 40 names, in registration order). */
export interface ScreenInputs {
  Page: { uri: string; title?: string };
  Cart: OpenInputs;
  Login: OpenInputs;
  Registration: OpenInputs;
  Search: OpenInputs;
  Vendor: { companyId: Id; company?: string } & OpenInputs;
  Gallery: { images?: string[]; activeIndex?: number; onRemove?: () => void };
  Layouts: OpenInputs;
  WishList: OpenInputs;
  Categories: { category?: Category; companyId?: Id; categoryId?: Id } & OpenInputs;
  Special: { category: { [key: string]: unknown } } & OpenInputs;
  VendorDetail: { vendorId: Id } & OpenInputs;
  CheckoutAuth: CheckoutInputs;
  ProductDetail: { pid: Id; payload?: OpenInputs } & OpenInputs;
  CheckoutDelivery: CheckoutInputs;
  CheckoutShipping: { cart?: CartContent } & OpenInputs;
  CheckoutPayment: { cart: CartContent; shipping_id: Record<string, Id> } & OpenInputs;
  WriteReview: {
    activeDiscussion: DiscussionThread;
    discussionType: string;
    discussionId: Id;
  } & OpenInputs;
  CheckoutComplete: { orderId: Id } & OpenInputs;
  PaymentDetail: {
    paymentDetail: Record<string, unknown>;
    /** A record holding the order id in `orderId` (a bare id is read too). */
    orderId: { orderId: Id } | Id;
    orderInfo: Order | Record<string, unknown>;
    /** The profile read after the payment, or nothing when it could not be read. */
    profile: UserProfile | Record<string, unknown> | null;
  };
  Notification: { type: string; title?: string; text?: string };
  Discussion: OpenInputs;
  SettlementsCompleteWebView: {
    title?: string;
    orderId?: Id;
    cart?: CartContent;
    orderInfo?: Record<string, unknown>;
    /** The settlement's hosted page and the addresses it comes back to. */
    payment_url?: string;
    return_url?: string;
    cancel_url?: string;
    query_parameters?: unknown;
  } & OpenInputs;
  ProfileEdit: OpenInputs;
  Profile: OpenInputs;
  Orders: { tab?: string[]; params?: OpenInputs };
  OrderDetail: { orderId?: Id } & OpenInputs;
  VendorManageOrders: OpenInputs;
  VendorManageOrderDetail: { orderId?: Id } & OpenInputs;
  VendorManageProducts: OpenInputs;
  VendorManageEditProduct: { title?: string; productID?: Id; showClose?: boolean } & OpenInputs;
  ImagePicker: OpenInputs;
  LanguageSelection: OpenInputs;
  CurrencySelection: OpenInputs;
  VendorManageAddProductStep1: { title?: string; category_ids?: Id[] } & OpenInputs;
  VendorManageCategoriesPicker: {
    title?: string;
    parent?: Id;
    /** The children to show, handed down by the level above. */
    categories?: Category[];
    /** Editing road: takes the leaf picked, then the picker closes. */
    onCategoryPress?: (category: Category) => void;
    selected?: Category[];
  } & OpenInputs;
  VendorManageAddProductStep2: { title?: string; stepsData?: AddProductStepsData } & OpenInputs;
  VendorManageAddProductStep3: { title?: string; stepsData?: AddProductStepsData } & OpenInputs;
  VendorManagePricingInventory: { title?: string } & OpenInputs;
  VendorManageShippingProperties: { title?: string; values?: Partial<VendorProduct> } & OpenInputs;
}

export type ScreenName = keyof ScreenInputs;

/** Props of the screen registered as `Name`: its component id and the inputs it was opened with. */
export type ScreenProps<Name extends ScreenName> = { componentId: string } & ScreenInputs[Name];

/** The 40 registry names in registration order. */
export const SCREEN_NAMES = [
  'Page',
  'Cart',
  'Login',
  'Registration',
  'Search',
  'Vendor',
  'Gallery',
  'Layouts',
  'WishList',
  'Categories',
  'Special',
  'VendorDetail',
  'CheckoutAuth',
  'ProductDetail',
  'CheckoutDelivery',
  'CheckoutShipping',
  'CheckoutPayment',
  'WriteReview',
  'CheckoutComplete',
  'PaymentDetail',
  'Notification',
  'Discussion',
  'SettlementsCompleteWebView',
  'ProfileEdit',
  'Profile',
  'Orders',
  'OrderDetail',
  'VendorManageOrders',
  'VendorManageOrderDetail',
  'VendorManageProducts',
  'VendorManageEditProduct',
  'ImagePicker',
  'LanguageSelection',
  'CurrencySelection',
  'VendorManageAddProductStep1',
  'VendorManageCategoriesPicker',
  'VendorManageAddProductStep2',
  'VendorManageAddProductStep3',
  'VendorManagePricingInventory',
  'VendorManageShippingProperties',
] as const satisfies readonly ScreenName[];
