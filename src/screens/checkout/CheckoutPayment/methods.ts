import type { CartContent, Id, OrderRequest, PaymentMethod } from '@/core/store/types';

export const TEMPLATE_CC = 'views/orders/components/payments/cc.tpl';
export const TEMPLATE_EMPTY = 'views/orders/components/payments/empty.tpl';
export const TEMPLATE_CHECK = 'views/orders/components/payments/check.tpl';
export const TEMPLATE_PHONE = 'views/orders/components/payments/phone.tpl';
export const TEMPLATE_STRIPE = 'addons/stripe/views/orders/components/payments/stripe.tpl';

/** Templates whose methods the payment step offers, with a form of its own. */
export const supportedPaymentTemplates = [
  TEMPLATE_CC,
  TEMPLATE_EMPTY,
  TEMPLATE_CHECK,
  TEMPLATE_PHONE,
  TEMPLATE_STRIPE,
] as const;

/** Scripts of methods paid on a hosted page. */
export const hostedPaymentScripts = [
  'yandex_checkout.php',
  'yandex_checkout_for_marketplaces.php',
  'yandex_money.php',
  'paypal_express.php',
  'redirect.php',
] as const;

const YOOKASSA_SCRIPTS = [
  'yandex_checkout.php',
  'yandex_checkout_for_marketplaces.php',
  'yandex_money.php',
];

/** The name of the card methods, whose card step must be done before an order is placed. */
export const CARD_METHOD_NAME = 'Visa / Master Card';

/** Which form shows under the method list. */
export type PaymentFormKind = 'card' | 'notes' | 'check' | 'phone' | 'cardAccepted' | 'yooKassa';

const has = (list: readonly string[], value: unknown) =>
  typeof value === 'string' && list.includes(value);

export function isHosted(method: PaymentMethod | null | undefined): boolean {
  return has(hostedPaymentScripts, method?.script);
}

export function isOffered(method: PaymentMethod | null | undefined): boolean {
  return Boolean(method) && (has(supportedPaymentTemplates, method?.template) || isHosted(method));
}

/**
 * The methods a cart offers, in ascending payment id (the key order of `payments`: whole-number
 * keys ascending, as the server's record gives them).
 */
export function offeredMethods(payments: CartContent['payments']): PaymentMethod[] {
  if (!payments || typeof payments !== 'object') return [];
  return Object.keys(payments)
    .map((key) => ({ key, method: payments[key] }))
    .filter(({ method }) => isOffered(method))
    .sort((a, b) => {
      const x = Number(a.key);
      const y = Number(b.key);
      if (Number.isInteger(x) && Number.isInteger(y)) return x - y;
      if (Number.isInteger(x)) return -1;
      if (Number.isInteger(y)) return 1;
      return 0;
    })
    .map(({ key, method }) => ({ ...method, payment_id: method.payment_id ?? key }));
}

/**
 * The form of a method: by its template first; a hosted script's form replaces it. The Stripe
 * template shows the card form while `showCardForm` holds, else the card-accepted form.
 */
export function formOf(
  method: PaymentMethod | null | undefined,
  showCardForm: boolean,
): PaymentFormKind | null {
  if (!method) return null;
  let kind: PaymentFormKind | null = null;
  switch (method.template) {
    case TEMPLATE_CC:
      kind = 'card';
      break;
    case TEMPLATE_EMPTY:
      kind = 'notes';
      break;
    case TEMPLATE_CHECK:
      kind = 'check';
      break;
    case TEMPLATE_PHONE:
      kind = 'phone';
      break;
    case TEMPLATE_STRIPE:
      kind = showCardForm ? 'card' : 'cardAccepted';
      break;
    default:
      break;
  }
  if (has(YOOKASSA_SCRIPTS, method.script)) kind = 'yooKassa';
  else if (isHosted(method)) kind = 'notes';
  return kind;
}

/**
 * Whether a method is paid by card: one of the two card templates, not paid on a hosted page.
 * Every such method needs a card result before its order is placed, whatever its name.
 */
export function isCardMethod(method: PaymentMethod | null | undefined): boolean {
  return (
    !isHosted(method) && (method?.template === TEMPLATE_CC || method?.template === TEMPLATE_STRIPE)
  );
}

/** The flags a selection sets: Place order disabled and the card form shown. */
export function selectionFlags(method: PaymentMethod | null | undefined, cardHeld: boolean) {
  const on = isCardMethod(method) && !cardHeld;
  return { displayButton: on, displayVisa: on };
}

export type PaymentRoad = 'direct' | 'card' | 'hosted';

/**
 * The road an order takes: hosted scripts on the hosted page; a card method with a card result
 * on the card road; every other method (offline ones) directly, so no card is ever confirmed
 * for an order paid otherwise.
 */
export function roadOf(method: PaymentMethod, cardHeld: boolean): PaymentRoad {
  if (isHosted(method)) return 'hosted';
  return cardHeld && isCardMethod(method) ? 'card' : 'direct';
}

/** What the shown form gave (direct road), or nothing on the other roads. */
export type FormValues = Record<string, unknown>;

type OrderProducts = OrderRequest['products'];

/**
 * The order's product entries. Each line goes under its product id; when several lines hold one
 * product (other options), each of them goes under its own cart id instead, so that none is
 * lost. The hosted road leaves `product_options` out.
 */
export function orderProducts(cart: CartContent, withOptions: boolean): OrderProducts {
  const lines = Object.entries(cart.products ?? {});
  const count = new Map<string, number>();
  for (const [, line] of lines) {
    const id = String(line.product_id);
    count.set(id, (count.get(id) ?? 0) + 1);
  }
  const products: OrderProducts = {};
  for (const [cartId, line] of lines) {
    const id = String(line.product_id);
    const key = (count.get(id) ?? 0) > 1 ? cartId : id;
    const amount = Number(line.amount);
    products[key] = withOptions
      ? {
          product_id: line.product_id,
          amount,
          product_options: line.product_options as never,
        }
      : { product_id: line.product_id, amount };
  }
  return products;
}

export interface OrderRequestInput {
  cart: CartContent;
  shippingId: Record<string, Id>;
  couponCodes: string[];
  method: PaymentMethod;
  road: PaymentRoad;
  /** The shown form's values (direct road); ignored on the other roads. */
  formValues?: FormValues;
}

function textOf(value: unknown): unknown {
  // An optional field left empty reads as null; the order gets it as the empty text.
  return value === null || value === undefined ? '' : value;
}

/**
 * The body of order creation, fields in the order the server documents. Card road: the form is
 * not read and `notes` is the empty text. Direct road: the form's values at the top level and,
 * when it gave a phone, `payment_info`. Hosted road: no form values and no product options.
 */
export function buildOrderRequest({
  cart,
  shippingId,
  couponCodes,
  method,
  road,
  formValues = {},
}: OrderRequestInput): OrderRequest {
  const request: OrderRequest = {
    products: orderProducts(cart, road !== 'hosted'),
    coupon_codes: [...couponCodes],
    shipping_id: { ...shippingId },
    payment_id: method.payment_id,
    user_data: cart.user_data,
  };
  if (road === 'card') return { ...request, notes: '' };
  if (road === 'hosted') return request;
  const values: FormValues = {};
  for (const [key, value] of Object.entries(formValues)) values[key] = textOf(value);
  const withValues: OrderRequest = { ...request, ...values };
  if (Object.hasOwn(formValues, 'phone')) {
    withValues.payment_info = { customer_phone: textOf(formValues.phone) };
  }
  return withValues;
}
