/* Helpers for vendor-panel tests: a mocked GraphQL client and readers of what it was sent. */
import type MockAdapter from 'axios-mock-adapter';

import { vendorManageClient } from '@/core/api/vendorManageApi';

import { headersOf, mockClient } from './actions';

/**
 * The mock adapter on the vendor panel's client. Call it at the top of a test file: every test
 * starts with no handlers and an empty history. Unhandled requests get a 404 answer.
 */
export function mockVendorManageApi(): MockAdapter {
  return mockClient(vendorManageClient);
}

/** One GraphQL request as the endpoint saw it. */
export interface SentOperation {
  url: string;
  params: unknown;
  headers: Record<string, unknown>;
  /** The JSON body, or the FormData of a multipart request. */
  body: unknown;
  /** The document and variables, from the JSON body or the `operations` part. */
  query: string;
  variables: Record<string, unknown>;
  /** Names of the multipart parts in order (empty for a JSON body). */
  parts: string[];
}

function operationOf(body: unknown): { query: string; variables: Record<string, unknown> } {
  if (body instanceof FormData) {
    const text = body.get('operations');
    return typeof text === 'string' ? JSON.parse(text) : { query: '', variables: {} };
  }
  return body as { query: string; variables: Record<string, unknown> };
}

// Jest runs in Node, whose FormData lists its entries; the app's types know React Native's only.
const partNames = (form: FormData): string[] => [
  ...(form as unknown as { keys(): Iterable<string> }).keys(),
];

/** Every request sent through the mock so far, in the order sent. */
export function sentOperations(mock: MockAdapter): SentOperation[] {
  return mock.history.map((request) => {
    const raw = request.data as unknown;
    const body = typeof raw === 'string' ? JSON.parse(raw) : raw;
    return {
      url: request.url ?? '',
      params: request.params,
      headers: headersOf(request),
      body,
      ...operationOf(body),
      parts: body instanceof FormData ? partNames(body) : [],
    };
  });
}

/** Answers every GraphQL request with HTTP 200 and these bodies, one per request, then the last. */
export function answerInTurn(mock: MockAdapter, ...bodies: unknown[]): void {
  let index = 0;
  mock.onPost().reply(() => {
    const body = bodies[Math.min(index, bodies.length - 1)];
    index += 1;
    return [200, body];
  });
}
