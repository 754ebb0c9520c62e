/*
 * Draws the two outcomes of a payment: a red box with the reason of a refusal, or a receipt with
 * the transaction's data, the shop's contacts and its buttons. The parts hold no state and start
 * no requests. They turn the given record into text and pass presses on to the callbacks of the
 * screen that renders them.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '@/core/api/config';
import { AntDesignIcon } from '@/platform/antDesignIcons';

import { textOf } from '../orderFormat';
import { networkLogoUrl, type PaymentStatusRecord } from '../paymentStatus';

// The payment result's texts stand as they are, in every language.
const REJECTED = 'Votre transaction a été rejetée';
/**
 * The box that shows this text appears inside Receipt, so the receipt must be rendered for
 * accepted payments only; nothing in it checks the status again.
 */
const ACCEPTED = ' Votre paiement a été accepté';

/** The red box of a refused payment: the service's reason, or the rejection text. */
export function RefusedBox({ reason }: { reason?: string }) {
  // The rejection text stands in only when reason is undefined or null, because `??` lets an empty
  // string through.
  return (
    <View style={[styles.box, styles.refusedBox]} testID="payment-refused">
      <View style={[styles.disc, styles.refusedDisc]}>
        <AntDesignIcon name="close" size={22} color="#FFFFFF" />
      </View>
      <Text style={[styles.boxText, styles.refusedText]}>{reason ?? REJECTED}</Text>
    </View>
  );
}

/**
 * The screen that owns the record supplies all three actions, so mailing, downloading and leaving
 * can change without touching the receipt's layout.
 */
interface ReceiptProps {
  /**
   * Its fields are read by the payment service's own upper-case names, and a renamed field would
   * leave its row without a value.
   */
  record: PaymentStatusRecord;
  onMail: () => void;
  onDownload: () => void;
  onTerminate: () => void;
}

/** The receipt of an accepted payment. */
export function Receipt({ record, onMail, onDownload, onTerminate }: ReceiptProps) {
  // The logo depends on the record's service name. When no address comes back, the image is left
  // out and the second phone number still shows.
  const logo = networkLogoUrl(record.SERVICE_NAME);
  return (
    <View testID="payment-accepted">
      <View style={styles.actions}>
        <RoundButton glyph="download" onPress={onDownload} testID="payment-download" />
        <RoundButton glyph="mail" onPress={onMail} testID="payment-mail" />
      </View>
      <View style={[styles.box, styles.acceptedBox]}>
        <View style={[styles.disc, styles.acceptedDisc]}>
          <AntDesignIcon name="check" size={22} color="#FFFFFF" />
        </View>
        <Text style={[styles.boxText, styles.acceptedText]}>{ACCEPTED}</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.totalLine}>
          <AntDesignIcon name="creditcard" size={26} color="#26323e" />
          <View style={styles.totalTexts}>
            <Text style={styles.rowTitle}>Total</Text>
            <Text
              style={styles.amount}
            >{`${textOf(record.AMOUNT)} ${textOf(record.CURRENCY)}`}</Text>
          </View>
        </View>
        <Row title="ID de transaction" value={record.PAYMENT_ORDER_ID} />
        <Row title="N° de l'operation" value={record.MICRO_SERVICE_TRANSACTION_ID} />
        <Row title="N° d'autorisation" value={record.APPROVAL_CODE} />
        <Row title="Date de l'opération" value={record.LAST_UPDATE} />
      </View>
      <View style={styles.contacts}>
        <View style={styles.contact}>
          {config.logoUrl ? <Image source={{ uri: config.logoUrl }} style={styles.logo} /> : null}
          <Text style={styles.contactText}>{config.shopPhone}</Text>
        </View>
        <View style={styles.contact}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} testID="payment-network-logo" />
          ) : null}
          <Text style={styles.contactText}>{config.shopPhone2}</Text>
        </View>
      </View>
      <TouchableOpacity style={styles.terminate} onPress={onTerminate} testID="payment-terminate">
        <Text style={styles.terminateText}>Terminer</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One title and value line of the receipt. The value is unknown because the record's fields are
 * passed in unchecked; textOf makes the text here, so callers hand over the raw field.
 */
function Row({ title, value }: { title: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{textOf(value)}</Text>
    </View>
  );
}

/**
 * A round icon button, used for the download and mail actions. It has no text of its own, so the
 * glyph alone tells the user what it does, and testID is how tests can find it.
 */
function RoundButton({
  glyph,
  onPress,
  testID,
}: {
  /**
   * Limited to the two icons the receipt uses; another action needs its glyph added here first.
   */
  glyph: 'mail' | 'download';
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={styles.round} onPress={onPress} testID={testID}>
      <AntDesignIcon name={glyph} size={20} color="#26323e" />
    </TouchableOpacity>
  );
}

/**
 * The round shapes need a radius of half their side: 44 and 22 for the buttons, 36 and 18 for the
 * discs, so change both numbers together. The actions row is reversed, which puts the first
 * button, download, at the outer right in a left-to-right layout and mail to its left. A long row
 * value can shrink and wrap instead of pushing its title away.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row-reverse', paddingHorizontal: 12, paddingTop: 12 },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 14,
    borderRadius: 8,
  },
  refusedBox: { backgroundColor: '#FABBBB' },
  acceptedBox: { backgroundColor: '#D4F5DC' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  refusedDisc: { backgroundColor: '#FC2121' },
  acceptedDisc: { backgroundColor: '#2EB24B' },
  boxText: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  refusedText: { color: '#DB4A4A' },
  acceptedText: { color: '#2EB24B' },
  card: {
    marginHorizontal: 12,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  totalLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  totalTexts: { marginLeft: 12 },
  amount: { fontSize: 24, fontWeight: 'bold', color: '#000' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
  },
  rowTitle: { color: '#7c7c7c', fontSize: 14 },
  rowValue: { color: '#000', fontSize: 14, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  contacts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginTop: 14,
  },
  contact: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 25, height: 25, marginRight: 6 },
  contactText: { fontSize: 14, color: '#26323e' },
  terminate: {
    margin: 12,
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '#26323e',
  },
  terminateText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
