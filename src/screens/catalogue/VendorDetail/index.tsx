/*
 * Shows one vendor's record with its reviews, and loads further review pages as the reader nears
 * the end. Opening dispatches one vendor fetch that also names the review type and page 1; the
 * answers arrive through the store, and a spinner shows until the vendor with the requested id is
 * held. Scrolling and changes of the content height both lead to handleLoadMore, which decides
 * from the current store state whether another page is due. The refs and emptyAt exist for that
 * decision, keeping a page from being asked for twice and the paging from running on after an
 * empty answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { productsActions, vendorActions } from '@/core/actions';
import { discussionKey } from '@/core/actions/productsActions';
import { t } from '@/core/i18n';
import { useNavigationButtonPress } from '@/core/navigation/hooks';
import { iconsMap } from '@/core/navigation/icons';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import type { Company, DiscussionThread } from '@/core/store/types';
import { describeError, stripTags } from '@/core/utils';
import { logger } from '@/platform/logger';

import { Rating } from '@/components/Rating';
import { Section } from '@/components/Section';
import { Spinner } from '@/components/Spinner';

import { DiscussionList } from '../components/DiscussionList';
import { NameValueRow } from '../components/NameValueRow';
import {
  canLoadMoreReviews,
  contactOf,
  shippingLinesOf,
  VENDOR_REVIEWS,
} from './vendorDetailRules';

/**
 * Stands in until the reviews are held: a rating of 0, no posts and a heading without a count. As
 * a constant it keeps its identity between renders, so callbacks that depend on the thread are not
 * rebuilt for nothing.
 */
const NO_THREAD: DiscussionThread = {
  average_rating: 0,
  posts: [],
  search: { page: 1, total_items: 0 },
};

/** The vendor the screen was opened for, once the slice holds it; never another vendor. */
function ownVendor(vendors: RootState['vendors'], vendorId: unknown): Company | null {
  // The current vendor counts only if its id matches. Both sides are turned into text because the
  // id may be a number in one place and a string in another, as with 1 and '1'.
  const current = vendors.currentVendor;
  if (current && String(current.company_id) === String(vendorId)) return current;
  // Another vendor may have become current while this screen is open; the one it was opened for is
  // then still found under its id.
  return vendors.items[String(vendorId)] ?? null;
}

/**
 * One vendor's details (a modal): logo, name, rating and description, contact information,
 * shipping address and its reviews, paged as the page scrolls, with a way to write one.
 */
export function VendorDetail({ componentId, vendorId }: ScreenProps<'VendorDetail'>) {
  const auth = useSelector((state: RootState) => state.auth);
  const vendors = useSelector((state: RootState) => state.vendors);
  const discussion = useSelector((state: RootState) => state.discussion);
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  // A page of reviews asked for and not yet arrived (a ref: ends reported twice ask once).
  const pageAsked = useRef(false);
  // The number of posts held when a page came back empty: no further page is asked for then.
  const [emptyAt, setEmptyAt] = useState<number | null>(null);
  // The visible height from the last layout, 0 until it has been measured. It is a ref because
  // only the size callback reads it, so a change needs no redraw.
  const viewport = useRef(0);

  useEffect(() => {
    nav.mergeOptions(componentId, {
      topBar: {
        title: { text: t('Vendor Detail').toUpperCase() },
        rightButtons: [{ id: 'close', icon: iconsMap.close }],
      },
    });
    // Asks for the vendor together with the first page of its reviews; later pages go through
    // handleLoadMore.
    void dispatch(vendorActions.fetch(vendorId, VENDOR_REVIEWS, { page: 1 }));
    // Opening runs once: the inputs never change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once when the screen opens
  }, []);

  useNavigationButtonPress(componentId, 'close', () => {
    nav
      .dismissModal(componentId)
      .catch((error: unknown) => logger.warn('VendorDetail: close failed', describeError(error)));
  });

  const vendor = ownVendor(vendors, vendorId);
  // Built from the id in the vendor's own record, so there is no key, and no thread but the
  // fallback, until that record is held.
  const threadKey = vendor ? discussionKey(VENDOR_REVIEWS, vendor.company_id) : '';
  const thread = (threadKey ? discussion.items[threadKey] : undefined) ?? NO_THREAD;

  // Asks for the next page of reviews if one is due. It may be called as often as scroll events
  // arrive, since the checks at the top turn away the calls that come too early, too late or
  // twice.
  const handleLoadMore = useCallback(async () => {
    // Read at the time of the call, because a scroll event can arrive before the screen has
    // redrawn with the last answer.
    const state = store.getState();
    const shown = ownVendor(state.vendors, vendorId);
    // The ref stops a second call made before the first request is answered; the slice's own flag
    // also covers a review read started elsewhere, such as the opening one.
    if (!shown || pageAsked.current || state.discussion.fetching) return;
    const held = state.discussion.items[discussionKey(VENDOR_REVIEWS, shown.company_id)];
    // Until page 1 is held there is nothing to count on from, so an early scroll asks for nothing.
    if (!held || !canLoadMoreReviews(held, emptyAt)) return;
    // Set before the first await, so a second call in the same tick already sees it.
    pageAsked.current = true;
    try {
      // Counts on from the page of the held thread: page 1 leads to 2. A missing or unreadable
      // page number counts as 1.
      const page = (Number(held.search?.page) || 1) + 1;
      const answer = await dispatch(
        productsActions.fetchDiscussion(shown.company_id, { page }, VENDOR_REVIEWS),
      );
      // An empty page means the total promised more than there is. The number of posts held before
      // the request is remembered: with 20 held and page 3 empty, emptyAt becomes 20, and asking
      // stops for as long as the thread still holds 20.
      if (answer && Array.isArray(answer.data?.posts) && answer.data.posts.length === 0) {
        setEmptyAt(held.posts.length);
      }
    } finally {
      // Runs after a failed request too; otherwise one failure would block paging until the screen
      // is opened again.
      pageAsked.current = false;
    }
  }, [dispatch, emptyAt, store, vendorId]);

  // The end of the reviews counts as reached when it comes within one screen length.
  const handleScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // With a screen height of 700 and content of 1500, the end counts as reached from an offset
      // of 100: 100 + 1400 = 1500, which leaves exactly 700 below the visible part.
      if (contentOffset.y + 2 * layoutMeasurement.height >= contentSize.height) {
        void handleLoadMore();
      }
    },
    [handleLoadMore],
  );

  const handleWriteReview = useCallback(() => {
    // The button is drawn only with a vendor present, but the callback is created before that is
    // known, so it checks for itself.
    if (!vendor) return;
    nav
      .pushWriteReview(componentId, {
        activeDiscussion: thread,
        discussionType: VENDOR_REVIEWS,
        discussionId: vendor.company_id,
      })
      .catch((error: unknown) =>
        logger.warn('VendorDetail: review not opened', describeError(error)),
      );
  }, [componentId, thread, vendor]);

  // Must stay below the hooks, which have to run in the same order on each render. From here on
  // the vendor is known to be present.
  if (!vendor) return <Spinner visible mode="content" />;

  const contact = contactOf(vendor);
  // Always three lines: street, then state and postcode, then country. Parts missing from the
  // record leave their line blank apart from its separators.
  const [street, place, country] = shippingLinesOf(vendor);
  // The total may come as text, such as '23'. A missing or unreadable one becomes 0, and the
  // heading then shows no count.
  const total = Number(thread.search?.total_items) || 0;
  // Guests get no button, nor does anyone when the thread itself is marked as closed to new
  // reviews.
  const canWrite = auth.logged && !thread.disable_adding;

  return (
    <ScrollView
      style={styles.screen}
      testID="vendor-detail"
      onScroll={handleScroll}
      scrollEventThrottle={100}
      onLayout={(event: LayoutChangeEvent) => {
        // The size callback below compares the content height with this value and does nothing
        // while it is 0. As each added page changes the content height, a short list goes on
        // loading until it fills the screen or runs out of reviews.
        viewport.current = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) => {
        // Reviews that do not fill the screen cannot be scrolled to their end.
        if (viewport.current > 0 && height <= viewport.current) void handleLoadMore();
      }}
    >
      <Section>
        {vendor.logo_url ? (
          <Image
            source={{ uri: vendor.logo_url }}
            style={styles.logo}
            resizeMode="contain"
            testID="vendor-detail-logo"
          />
        ) : null}
      </Section>
      <Section>
        <Text style={styles.name}>{vendor.company}</Text>
        <Rating value={thread.average_rating} />
        <Text style={styles.description}>{stripTags(vendor.description ?? '')}</Text>
      </Section>
      <Section title={t('Contact Information')}>
        <NameValueRow name={t('E-mail')} value={contact.email} />
        <NameValueRow name={t('Phone')} value={contact.phone} />
        <NameValueRow name={t('Fax')} value={contact.fax} />
        <NameValueRow name={t('Website')} value={contact.url} last />
      </Section>
      <Section title={t('Shipping address')}>
        <Text style={styles.line}>{street}</Text>
        <Text style={styles.line}>{place}</Text>
        <Text style={styles.line}>{country}</Text>
      </Section>
      <Section
        title={total !== 0 ? t('Reviews ({{count}})', { count: total }) : t('Reviews')}
        showRightButton={canWrite}
        rightButtonText={t('Write a Review')}
        onRightButtonPress={handleWriteReview}
      >
        <DiscussionList items={thread.posts} type={thread.type} fetching={discussion.fetching} />
      </Section>
    </ScrollView>
  );
}

export default VendorDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.$screenBackgroundColor },
  logo: { width: 100, height: 60, alignSelf: 'center' },
  name: { fontSize: 18, fontWeight: 'bold', color: '#242424', marginBottom: 6 },
  description: { marginTop: 8, fontSize: 14, color: '#424040' },
  line: { fontSize: 14, color: '#424040', lineHeight: 22 },
});
