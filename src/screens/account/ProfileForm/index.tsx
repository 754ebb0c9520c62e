import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { config } from '@/core/api/config';
import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import type { ProfileFieldSection } from '@/core/store/types';
import { linking } from '@/platform/linking';
import { logger } from '@/platform/logger';

import { Button } from '@/components/Button';
import { CartFooter } from '@/components/CartFooter';
import { Form, type FormDraft, type FormFields, type FormHandle } from '@/components/form';
import { Icon } from '@/components/Icon';
import { SectionCard } from '@/components/SectionCard';

import { buildSections, changedValues, type FormSection, submittedValues } from './buildSections';

export type { FormSection } from './buildSections';

export interface ProfileFormProps {
  /** Section code → section; read once, when the form is created. */
  fields: Record<string, ProfileFieldSection>;
  /** The merged values of every section, after a successful validation. */
  onSubmit: (values: Record<string, unknown>) => void;
  /** Shows section titles; the button reads "Sauvegarder" instead of "Register". */
  isEdit?: boolean;
  showTitles?: boolean;
  /** The new values of a section after every change. */
  onChg?: (values: FormDraft) => void;
  /** Replaces the button by the total bar. */
  cartFooterEnabled?: boolean;
  totalPrice?: string;
  btnText?: string;
  /** The total bar's press: the sections and the validation (which submits when it passes). */
  onBtnPress?: (sections: FormSection[], validate: () => void) => void;
  children?: ReactNode;
}

const noop = () => {};

/** Editable forms built from the server's profile fields, one per section. */
export function ProfileForm({
  fields,
  onSubmit,
  isEdit = false,
  showTitles = false,
  onChg = noop,
  cartFooterEnabled = false,
  totalPrice,
  btnText,
  onBtnPress,
  children,
}: ProfileFormProps) {
  const store = useStore<RootState>();
  // The session as it was when the form opened decides whether the terms must be accepted.
  const [signedIn] = useState(() => store.getState().auth.logged);
  const [sections, setSections] = useState<FormSection[]>(() => buildSections(fields));
  const [isChecked, setIsChecked] = useState(false);
  const [notChecked, setNotChecked] = useState(false);
  const forms = useRef<Record<string, FormHandle<FormFields> | null>>({});
  // A press can follow an edit before the next render: the handlers keep the newest state here
  // (null until the first edit: the rendered state is the newest until then).
  const latest = useRef<{ sections: FormSection[] | null; isChecked: boolean }>({
    sections: null,
    isChecked: false,
  });
  const currentSections = () => latest.current.sections ?? sections;

  const handleChange = (values: FormDraft, index: number) => {
    const held = currentSections();
    const section = held[index];
    if (!section) return;
    const next = changedValues(section.values, values);
    const updated = held.map((s, i) => (i === index ? { ...s, values: next } : s));
    latest.current.sections = updated;
    setSections(updated);
    onChg(next);
  };

  const toggleTerms = () => {
    const next = !latest.current.isChecked;
    latest.current.isChecked = next;
    setIsChecked(next);
  };

  const handleValidate = () => {
    const current = currentSections();
    // Every form is read, so each one marks its invalid fields.
    const reads = current.map((section) => forms.current[section.code]?.getValue() ?? null);
    const valid = reads.every((read) => read !== null);
    const ticked = latest.current.isChecked;
    if (valid && (ticked || signedIn)) {
      onSubmit(submittedValues(current, reads as Record<string, unknown>[]));
    }
    if (!ticked) setNotChecked(true);
  };

  const openTerms = () => {
    linking.openURL(config.termsUrl).catch((error: unknown) => {
      logger.warn(
        'The terms of use could not be opened',
        error instanceof Error ? error.message : error,
      );
    });
  };

  const termsColor = notChecked ? styles.red : styles.blue;

  return (
    <View style={styles.container}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {sections.map((section, index) => (
          <SectionCard
            key={section.code}
            title={isEdit || showTitles ? section.description : undefined}
          >
            <Form
              ref={(handle) => {
                forms.current[section.code] = handle;
              }}
              fields={section.fields}
              value={section.values}
              onChange={(values) => handleChange(values, index)}
            />
          </SectionCard>
        ))}

        {!signedIn ? (
          <View style={styles.terms} testID="profile-form-terms">
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isChecked }}
              testID="profile-form-terms-box"
              onPress={toggleTerms}
            >
              <Icon
                name={isChecked ? 'check-box' : 'check-box-outline-blank'}
                size={26}
                color={notChecked ? RED : BLUE}
              />
            </TouchableOpacity>
            <Text style={[styles.termsText, notChecked ? styles.red : null]}>
              {"J'accepte "}
              <Text style={[styles.link, termsColor]} onPress={openTerms} accessibilityRole="link">
                {"les conditions générales d'utilisation ."}
              </Text>
            </Text>
          </View>
        ) : null}

        {children}
      </ScrollView>

      {cartFooterEnabled ? (
        <CartFooter
          totalPrice={totalPrice ?? ''}
          btnText={btnText ?? ''}
          onBtnPress={() => onBtnPress?.(currentSections(), handleValidate)}
        />
      ) : (
        <Button
          type="primary"
          style={styles.button}
          onPress={handleValidate}
          testID="profile-form-submit"
        >
          {isEdit ? t('Sauvegarder') : t('Register')}
        </Button>
      )}
    </View>
  );
}

export default ProfileForm;

const RED = '#D9534F';
const BLUE = '#1928A1';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  terms: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  termsText: { flex: 1, marginLeft: 6, fontSize: 14, color: '#333' },
  link: { textDecorationLine: 'underline' },
  red: { color: RED },
  blue: { color: BLUE },
  button: { backgroundColor: BLUE, borderRadius: 0 },
});
