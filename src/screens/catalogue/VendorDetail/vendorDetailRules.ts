import type { Company, DiscussionThread } from '@/core/store/types';
import { isRecord } from '@/core/utils';

/** The review object type of a vendor. */
export const VENDOR_REVIEWS = 'M';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The four contact fields of a vendor; a missing record or field reads as the empty text. */
export function contactOf(vendor: Company) {
  const contact = isRecord(vendor.contact_information) ? vendor.contact_information : {};
  return {
    email: text(contact.email),
    phone: text(contact.phone),
    fax: text(contact.fax),
    url: text(contact.url),
  };
}

/** The three lines of a vendor's shipping address: "address,", "state zipcode,", "country". */
export function shippingLinesOf(vendor: Company): [string, string, string] {
  const address = isRecord(vendor.shipping_address) ? vendor.shipping_address : {};
  return [
    `${text(address.address)},`,
    `${text(address.state)} ${text(address.zipcode)},`,
    text(address.country),
  ];
}

/**
 * Whether a further page of reviews can be asked for: the thread holds fewer posts than its
 * total (read as a number), and no page came back empty at the number of posts it holds.
 */
export function canLoadMoreReviews(thread: DiscussionThread, emptyAt: number | null): boolean {
  const held = Array.isArray(thread.posts) ? thread.posts.length : 0;
  const total = Number(thread.search?.total_items);
  if (!Number.isFinite(total) || held >= total) return false;
  return emptyAt !== held;
}
