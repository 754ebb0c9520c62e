/*
 * Draws a thread's posts as rows, either all at once in a plain view or through a virtualised list
 * that can ask for more. The thread's `type` is passed down to each row, where two small checks
 * decide whether stars, the message or both follow the author's name. Both layouts share the row
 * component and the busy footer; the posts themselves are held and extended by the owner.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/core/navigation/theme';
import {
  DISCUSSION_COMMUNICATION,
  DISCUSSION_COMMUNICATION_AND_RATING,
  DISCUSSION_RATING,
} from '@/core/store/constants';
import type { DiscussionPost } from '@/core/store/types';

import { Rating } from '@/components/Rating';

export interface DiscussionListProps {
  items?: DiscussionPost[];
  /** The thread's type: "R" and "B" show stars, "C" and "B" the message. */
  type?: string;
  /** Only then does reaching the end ask for more. */
  infinite?: boolean;
  /**
   * Called without arguments, and only by the virtualised list. `fetching` does not hold the call
   * back, so an owner that must not load twice checks that itself.
   */
  onListEnd?: () => void;
  fetching?: boolean;
}

/**
 * A missing or unknown type fails this check and `showsMessage` alike, which leaves a row with the
 * author's name only.
 */
const showsRating = (type?: string) =>
  type === DISCUSSION_RATING || type === DISCUSSION_COMMUNICATION_AND_RATING;
const showsMessage = (type?: string) =>
  type === DISCUSSION_COMMUNICATION || type === DISCUSSION_COMMUNICATION_AND_RATING;

/** Review posts: the author, then stars and the message as the thread's type asks. */
export function DiscussionList({
  items = [],
  type,
  infinite = false,
  onListEnd,
  fetching,
}: DiscussionListProps) {
  // Posts are keyed by position, which suits a list that grows at its end. With three posts, index
  // 2 is `last` and draws no divider.
  const rows = items.map((post, index) => (
    <DiscussionRow key={index} post={post} type={type} last={index === items.length - 1} />
  ));
  const footer = fetching ? (
    <ActivityIndicator style={styles.more} color="#1928A1" testID="discussion-more" />
  ) : null;

  if (!infinite) {
    return (
      <View>
        {rows}
        {footer}
      </View>
    );
  }
  // A threshold of 0.5 reports the end once it is within half a visible list length.
  return (
    <FlatList
      data={items}
      keyExtractor={(_post, index) => String(index)}
      renderItem={({ item, index }) => (
        <DiscussionRow post={item} type={type} last={index === items.length - 1} />
      )}
      onEndReached={() => onListEnd?.()}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      contentContainerStyle={styles.list}
      testID="discussion-list"
    />
  );
}

function DiscussionRow({
  post,
  type,
  last,
}: {
  post: DiscussionPost;
  type?: string;
  last: boolean;
}) {
  return (
    <View style={[styles.row, last ? null : styles.divider]}>
      <View style={styles.head}>
        <Text style={styles.name}>{post.name}</Text>
        {showsRating(type) ? <Rating value={post.rating_value} /> : null}
      </View>
      {showsMessage(type) ? <Text style={styles.message}>{post.message}</Text> : null}
    </View>
  );
}

export default DiscussionList;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 14 },
  row: { paddingVertical: 10 },
  divider: { borderBottomWidth: 1, borderBottomColor: theme.menuItemsBorderColor },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', fontSize: 15, color: '#242424', flexShrink: 1, marginRight: 8 },
  message: { marginTop: 4, fontSize: 14, color: theme.discussionMessageColor },
  more: { marginVertical: 10 },
});
