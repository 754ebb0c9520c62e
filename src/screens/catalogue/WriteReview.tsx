/*
 * Collects a review and posts it to a discussion thread. The thread's type picks the form's
 * fields; a press on the button reads their values through the form's ref, builds the request body
 * and dispatches it. The single-flight wrapper's busy flag disables the button and shows the
 * spinner meanwhile. Success closes the screen, while failure leaves it open with an error line.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { productsActions } from '@/core/actions';
import type { DiscussionPostBody } from '@/core/actions/productsActions';
import { t } from '@/core/i18n';
import { nav } from '@/core/navigation/nav';
import type { ScreenProps } from '@/core/navigation/screenTypes';
import { theme } from '@/core/navigation/theme';
import type { AppDispatch, RootState } from '@/core/store';
import { DISCUSSION_COMMUNICATION, DISCUSSION_RATING } from '@/core/store/constants';
import { describeError } from '@/core/utils';
import { logger } from '@/platform/logger';

import { Button } from '@/components/Button';
import { field, Form, type FormFields, type FormHandle } from '@/components/form';
import { Spinner } from '@/components/Spinner';
import { useSingleFlight } from '@/components/useSingleFlight';

/** Height of the message box: four lines of text. */
const MESSAGE_HEIGHT = 130;

/** The form's fields by the thread's type: messages only, ratings only, or both. */
export function reviewFields(type: string | undefined): FormFields {
  const name = field.text({ label: t('Your name'), clearButton: true });
  const message = field.text({
    label: t('Your message'),
    multiline: true,
    height: MESSAGE_HEIGHT,
    clearButton: true,
  });
  const rating = field.rating({ error: t('The rating field is mandatory.') });
  // An undefined or unknown type matches neither case and falls through to the full form with both
  // rating and message.
  if (type === DISCUSSION_COMMUNICATION) return { name, message };
  if (type === DISCUSSION_RATING) return { name, rating };
  return { name, rating, message };
}

/** The review form: name, stars and message as the thread asks; sent once per press. */
export function WriteReview({
  componentId,
  activeDiscussion,
  discussionType,
  discussionId,
}: ScreenProps<'WriteReview'>) {
  const discussion = useSelector((state: RootState) => state.discussion);
  const dispatch = useDispatch<AppDispatch>();

  // Memoized by type, so redraws caused by sending or failing hand the form the same field
  // objects.
  const fields = useMemo(() => reviewFields(activeDiscussion?.type), [activeDiscussion?.type]);
  const form = useRef<FormHandle<FormFields>>(null);
  const [failed, setFailed] = useState(false);
  // Tells a send that is still running whether the screen is mounted. A ref fits because the
  // waiting function must read the latest value, and a change needs no redraw.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false; without this, a rerun of the
    // effect would leave the mounted screen marked as gone.
    alive.current = true;
    nav.mergeOptions(componentId, {
      topBar: { title: { text: t('Write a Review').toUpperCase() } },
    });
    return () => {
      alive.current = false;
    };
  }, [componentId]);

  const send = useSingleFlight(async () => {
    const values = form.current?.getValue();
    // Without values nothing is dispatched, and an error line from an earlier attempt stays.
    if (!values) return;
    setFailed(false);
    // The `in` checks follow the fields shown. A ratings-only form gives a body with
    // `rating_value` and no `message` key, where a plain `String(values.message)` would send the
    // text "undefined".
    const body: DiscussionPostBody = {
      thread_id: (activeDiscussion?.thread_id as string | number | undefined) ?? '',
      name: String(values.name),
      ...('rating' in values ? { rating_value: values.rating as number } : {}),
      ...('message' in values ? { message: String(values.message) } : {}),
      discussionType,
      discussionId,
    };
    const sent = await dispatch(productsActions.postDiscussion(body));
    // The user may have left during the request; then neither the error state nor the pop must
    // touch a screen that is gone.
    if (!alive.current) return;
    if (!sent) {
      // The form and its texts stay, so the user can send again.
      setFailed(true);
      return;
    }
    // The review has been sent by now, so a failed pop is logged and not shown as a sending error.
    nav.pop(componentId).catch((error: unknown) => {
      logger.warn('Write review: the screen could not be closed', describeError(error));
    });
  });

  // With "handled", a tap on the send button counts even while the keyboard is open, instead of
  // merely closing it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Form ref={form} fields={fields} />
      {failed ? (
        <Text style={styles.error} testID="write-review-error">
          {t('Your review could not be sent. Please try again.')}
        </Text>
      ) : null}
      <Button
        type="primary"
        testID="write-review-send"
        disabled={send.busy}
        onPress={() => void send.run()}
      >
        {t('Send review').toUpperCase()}
      </Button>
      <Spinner visible={discussion.fetching || send.busy} mode="modal" />
    </ScrollView>
  );
}

export default WriteReview;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 14 },
  error: { color: theme.dangerColor, fontSize: 14, marginBottom: 12 },
});
