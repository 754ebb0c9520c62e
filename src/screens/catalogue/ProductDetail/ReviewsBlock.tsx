import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { DiscussionThread } from '@/core/store/types';

import { Button } from '@/components/Button';
import { Section } from '@/components/Section';

import { DiscussionList } from '../components/DiscussionList';
import { wholeNumber } from './productRules';

/** Posts the page shows; the rest are on the all-reviews screen. */
const SHOWN_POSTS = 4;
/** More reviews than this offer "View All". */
const VIEW_ALL_ABOVE = 10;

export interface ReviewsBlockProps {
  thread: DiscussionThread;
  canWrite: boolean;
  onWrite: () => void;
  onViewAll: () => void;
}

/** The first posts of the product's reviews, with the write and the view-all buttons. */
export function ReviewsBlock({ thread, canWrite, onWrite, onViewAll }: ReviewsBlockProps) {
  const total = thread.search?.total_items;
  const title = total === '' ? t('Reviews') : t('Reviews ({{count}})', { count: total });
  return (
    <Section
      title={title}
      showRightButton={canWrite}
      rightButtonText={t('Write a Review')}
      onRightButtonPress={onWrite}
    >
      <DiscussionList items={(thread.posts ?? []).slice(0, SHOWN_POSTS)} type={thread.type} />
      {wholeNumber(total) > VIEW_ALL_ABOVE ? (
        <View style={styles.viewAll}>
          <Button type="primary" onPress={onViewAll} testID="reviews-view-all">
            {t('View All')}
          </Button>
        </View>
      ) : null}
    </Section>
  );
}

const styles = StyleSheet.create({
  viewAll: { marginTop: 10 },
});
