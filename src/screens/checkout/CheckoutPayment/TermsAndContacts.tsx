/*
 * Draws the consent line of the payment step and the contact details under it. Everything that
 * changes comes from the parent: the tick, the warning state, the phone number and the three press
 * handlers. The support e-mail is read from the app configuration and shown as selectable text,
 * without a press handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { config } from '@/core/api/config';

import { Icon } from '@/components/Icon';

export interface TermsAndContactsProps {
  isChecked: boolean;
  /**
   * Turns the box and the link red. It is separate from isChecked, which picks the glyph, so an
   * unticked box stays blue until the parent raises this flag, and the parent must also lower it
   * again.
   */
  notChecked: boolean;
  onToggle: () => void;
  onTermsPress: () => void;
  /** The customer-service number once it is known. */
  clientService: string | null;
  /**
   * Receives no argument, so the parent has to know the number to call.
   */
  onCallPress: () => void;
}

/**
 * Must stand above the styles, which read it as soon as the module loads.
 */
const BLUE = '#1928A1';
const RED = 'red';

// These texts stand as they are, in every language.
const TERMS_TEXT = 'En cliquant sur "PASSER COMMANDE" je confirme avoir lu et accepté';
const TERMS_LINK = "les conditions générales d'utilisation.";

/** The terms box with its link, then the customer-service number and the support e-mail. */
export function TermsAndContacts({
  isChecked,
  notChecked,
  onToggle,
  onTermsPress,
  clientService,
  onCallPress,
}: TermsAndContactsProps) {
  const color = notChecked ? RED : BLUE;
  // The link is a Text nested in the sentence, so it wraps along with it while keeping its own
  // press handler. The number's button is left out while clientService is null.
  return (
    <View style={styles.container}>
      <View style={styles.terms}>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          aria-checked={isChecked}
          onPress={onToggle}
          testID="payment-terms-box"
        >
          <Icon
            name={isChecked ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={color}
          />
        </TouchableOpacity>
        <Text style={styles.termsText}>
          {TERMS_TEXT}{' '}
          <Text
            style={[styles.link, { color }]}
            onPress={onTermsPress}
            accessibilityRole="link"
            testID="payment-terms-link"
          >
            {TERMS_LINK}
          </Text>
        </Text>
      </View>
      <View style={styles.contacts}>
        {clientService !== null ? (
          <TouchableOpacity accessibilityRole="button" onPress={onCallPress} testID="payment-call">
            <Text style={styles.contact}>{clientService}</Text>
          </TouchableOpacity>
        ) : null}
        {config.supportEmail ? (
          <Text selectable style={styles.contact}>
            {config.supportEmail}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default TermsAndContacts;

const styles = StyleSheet.create({
  container: { marginHorizontal: 10, marginTop: 12, marginBottom: 20 },
  terms: { flexDirection: 'row', alignItems: 'flex-start' },
  termsText: { flex: 1, marginLeft: 6, fontSize: 13, color: '#333' },
  link: { textDecorationLine: 'underline' },
  contacts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginTop: 14,
  },
  contact: { fontSize: 14, color: BLUE, marginVertical: 4 },
});
