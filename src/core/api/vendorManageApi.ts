import { AxiosError, type AxiosResponse, create, type InternalAxiosRequestConfig } from 'axios';

import { displayText } from '@/core/i18n/i18n';
import type { Id } from '@/core/store/types';
import { upload, type UploadPart } from '@/platform/upload';

import { config } from './config';
import { withSessionHeaders } from './index';
import {
  CATEGORIES_LIST_QUERY,
  createProductMutation,
  DELETE_PRODUCT_MUTATION,
  ORDER_QUERY,
  ORDERS_LIST_QUERY,
  PRODUCT_DETAIL_QUERY,
  PRODUCTS_LIST_QUERY,
  UPDATE_STATUS_MUTATION,
  updateProductMutation,
  uploadVariable,
} from './vendorManageDocuments';

/** Every vendor-panel request gives up after this long without an answer. */
export const VENDOR_REQUEST_TIMEOUT_MS = 100000;

/** The vendor panel's GraphQL endpoint: the storefront API address followed by "graphql". */
export const graphqlUrl = (): string => `${config.baseUrl}graphql`;

/** One error record of a GraphQL answer. */
export interface GraphqlError {
  message?: string;
  [key: string]: unknown;
}

/** A GraphQL answer body: `data` keyed by root field, and `errors` when something was refused. */
export interface GraphqlAnswer<D = Record<string, unknown>> {
  data?: D | null;
  errors?: GraphqlError[] | null;
}

/**
 * A product's changed fields, as the editor and the add-product steps send them. Fields left out
 * are left out of the request; a field present without a value is sent as null. `images` lists
 * the local addresses of the photos to upload, in the order the vendor picked them.
 */
export interface VendorProductInput {
  product?: string | null;
  category_ids?: Id[] | Id | null;
  price?: number | string | null;
  list_price?: number | string | null;
  full_description?: string | null;
  amount?: number | string | null;
  product_code?: string | null;
  status?: string | null;
  weight?: number | string | null;
  free_shipping?: boolean | string | null;
  images?: string[];
}

/** The titles of the three add-product steps, translated where they are shown. */
export const steps: readonly string[] = Object.freeze([
  displayText('Image'),
  displayText('Enter the name'),
  displayText('Enter the price'),
]);

/**
 * An id as the GraphQL `Int` the endpoint declares. Ids reach the panel as numbers (answers) and
 * as texts (links); anything that is not a whole number is refused before a request is made.
 */
export function wholeId(id: unknown): number {
  const number =
    typeof id === 'number'
      ? id
      : typeof id === 'string' && /^\d+$/.test(id.trim())
        ? Number(id)
        : NaN;
  if (!Number.isSafeInteger(number) || number < 0) {
    throw new Error(`Refused id for a vendor-panel request: ${JSON.stringify(id) ?? String(id)}`);
  }
  return number;
}

function addHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  request.headers = withSessionHeaders(request.headers);
  return request;
}

/** Message of the failure a request gets when its answer is no GraphQL answer. */
export const NO_GRAPHQL_ANSWER_MESSAGE = 'The GraphQL answer holds no record';

/**
 * Every GraphQL answer is a record (`data`, `errors`). A 2xx answer with anything else (an HTML
 * page, an empty text) carries no `errors` either, so a mutation would count as saved: it is
 * rejected as a bad answer (code "ERR_BAD_RESPONSE", status and body attached) instead.
 */
function refuseAnswerWithoutRecord(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) return response;
  throw new AxiosError(
    NO_GRAPHQL_ANSWER_MESSAGE,
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/**
 * The vendor panel's own HTTP client. Unlike the storefront client it adds no query parameters
 * and has no 401 road: a refused answer is a failure like any other, and never signs out.
 */
export const vendorManageClient = create({ timeout: VENDOR_REQUEST_TIMEOUT_MS });
vendorManageClient.interceptors.request.use(addHeaders);
vendorManageClient.interceptors.response.use(refuseAnswerWithoutRecord);

async function send<D>(
  query: string,
  variables: Record<string, unknown>,
): Promise<GraphqlAnswer<D>> {
  const response = await vendorManageClient.post<GraphqlAnswer<D>>(
    graphqlUrl(),
    { query, variables },
    { headers: { 'Content-Type': 'application/json' } },
  );
  return response.data;
}

/** A product input's fields for the variables record: `images` left out, no value as null. */
function productVariables(product: VendorProductInput): Record<string, unknown> {
  const variables: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(product)) {
    if (key === 'images') continue;
    if (key === 'category_ids' && value !== null && value !== undefined) {
      variables[key] = Array.isArray(value) ? value.map(wholeId) : wholeId(value);
    } else {
      variables[key] = value === undefined ? null : value;
    }
  }
  return variables;
}

/**
 * The parts of a product create or update request, in the order they are sent: the map of photo
 * variables (only with photos), the operation, then one file part per photo named by its index.
 */
export function productRequestParts(
  query: string,
  variables: Record<string, unknown>,
  images: readonly string[],
): UploadPart[] {
  const parts: UploadPart[] = [];
  if (images.length > 0) {
    const map: Record<string, string[]> = {};
    images.forEach((_uri, index) => {
      map[String(index)] = [`variables.${uploadVariable(index)}`];
    });
    parts.push({ name: 'map', value: JSON.stringify(map) });
  }
  parts.push({ name: 'operations', value: JSON.stringify({ query, variables }) });
  images.forEach((uri, index) => {
    parts.push({ name: String(index), file: { uri, name: `${index}.jpg`, type: 'image/jpeg' } });
  });
  return parts;
}

async function sendMultipart<D>(
  query: string,
  variables: Record<string, unknown>,
  images: readonly string[],
): Promise<GraphqlAnswer<D>> {
  const body = await upload.formData(productRequestParts(query, variables, images));
  // The browser and React Native replace this by the type with the body's boundary.
  const response = await vendorManageClient.post<GraphqlAnswer<D>>(graphqlUrl(), body, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return response.data;
}

const photosOf = (product: VendorProductInput): string[] =>
  Array.isArray(product.images) ? product.images : [];

/**
 * The nine operations of the vendor panel. Each sends one fixed document with its variables and
 * resolves with the answer body; a request without an answer, past the time-out or answered
 * outside 2xx rejects. The caller judges the body (see `queryRoot`, `hasErrors`).
 */
export const vendorManageApi = {
  async getProductDetail(id: Id) {
    return send<{ product?: Record<string, unknown> | null }>(PRODUCT_DETAIL_QUERY, {
      id: wholeId(id),
    });
  },
  async getProductsList(page: number = 1) {
    return send<{ products?: Record<string, unknown>[] | null }>(PRODUCTS_LIST_QUERY, {
      page: wholeId(page),
    });
  },
  async getCategoriesList(parent: Id = 0, page: number = 1) {
    return send<{ categories?: Record<string, unknown>[] | null }>(CATEGORIES_LIST_QUERY, {
      parent: wholeId(parent),
      page: wholeId(page),
    });
  },
  async getOrdersList(page: number = 1) {
    return send<{ orders?: Record<string, unknown>[] | null }>(ORDERS_LIST_QUERY, {
      page: wholeId(page),
    });
  },
  async getOrder(id: Id) {
    return send<{ order?: Record<string, unknown> | null }>(ORDER_QUERY, { id: wholeId(id) });
  },
  async updateStatus(id: Id, status: string) {
    return send<{ update_order?: unknown }>(UPDATE_STATUS_MUTATION, { id: wholeId(id), status });
  },
  async deleteProduct(id: Id) {
    return send<{ delete_product?: unknown }>(DELETE_PRODUCT_MUTATION, { id: wholeId(id) });
  },
  async createProduct(product: VendorProductInput) {
    const images = photosOf(product);
    const variables = { ...productVariables(product), main: null, image_0: null };
    return sendMultipart<{ create_product?: unknown }>(
      createProductMutation(images.length),
      variables,
      images,
    );
  },
  async updateProduct(id: Id, product: VendorProductInput = {}) {
    const images = photosOf(product);
    const variables = { id: wholeId(id), ...productVariables(product), main: null, image_0: null };
    return sendMultipart<{ update_product?: unknown }>(
      updateProductMutation(images.length),
      variables,
      images,
    );
  },
};

export type VendorManageApi = typeof vendorManageApi;

/** The answer's root field of a query: present (not null) means the query succeeded. */
export function queryRoot<T = unknown>(answer: GraphqlAnswer | undefined, field: string): T | null {
  const data = answer?.data;
  if (!data || typeof data !== 'object') return null;
  const value = (data as Record<string, unknown>)[field];
  return value === undefined || value === null ? null : (value as T);
}

/** True when the answer carries at least one error record: a mutation so answered failed, even under HTTP 200. */
export function hasErrors(answer: GraphqlAnswer | undefined): boolean {
  return Array.isArray(answer?.errors) && answer.errors.length > 0;
}

/** The messages of the answer's errors, one per line (translated where the notice is queued). */
export function errorMessages(answer: GraphqlAnswer | undefined): string {
  if (!Array.isArray(answer?.errors)) return '';
  return answer.errors
    .map((error) => (typeof error?.message === 'string' ? error.message : ''))
    .join('\n');
}

/** The failure record of an answer that came without what was asked for (or was refused). */
export function refusedAnswer(answer: GraphqlAnswer | undefined, what: string): Error {
  return new Error(errorMessages(answer) || `The answer holds no ${what}`);
}
