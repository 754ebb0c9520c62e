/*
 * Draws a product's features as rows of name and value, in two sections that share one
 * `FeatureSections` object. The split into sections and the choice of the last row are made
 * beforehand; here each feature is only turned into its text and placed.
 */
import { t } from '@/core/i18n';

import { Section } from '@/components/Section';

import { NameValueRow } from '../components/NameValueRow';
import { featureValue, type FeatureSections, type ProductFeature } from './productRules';

const shownValue = (feature: ProductFeature) => {
  // `translated` marks a yes/no value, whose text is a key to translate. "Yes" gives the
  // translated Yes and any other text the translated No; a value without the mark is shown as it
  // stands.
  const { text, translated } = featureValue(feature);
  if (!translated) return text;
  return text === 'Yes' ? t('Yes') : t('No');
};

/** The select and multiple-choice features; touchable when the product has variations. */
export function VariationFeatures({
  sections,
  hasVariations,
  onPress,
}: {
  /**
   * `lastId` is one id for both lists, so when the last feature belongs to `other`, no row of this
   * section is marked last.
   */
  sections: FeatureSections;
  hasVariations: boolean;
  onPress: (name: string) => void;
}) {
  if (sections.variation.length === 0) return null;
  return (
    <Section wrapperStyle={{ paddingVertical: 0 }}>
      {sections.variation.map((feature) => (
        <NameValueRow
          key={String(feature.feature_id)}
          name={String(feature.description ?? '')}
          value={shownValue(feature)}
          last={feature.feature_id === sections.lastId}
          isVariation={hasVariations}
          onPress={onPress}
        />
      ))}
    </Section>
  );
}

/** Every other feature (dates, yes/no, texts), never touchable. */
export function OtherFeatures({ sections }: { sections: FeatureSections }) {
  // An empty list returns null, since a `Section` without rows would still be drawn.
  if (sections.other.length === 0) return null;
  return (
    <Section wrapperStyle={{ paddingVertical: 0 }}>
      {sections.other.map((feature) => (
        <NameValueRow
          key={String(feature.feature_id)}
          name={String(feature.description ?? '')}
          value={shownValue(feature)}
          last={feature.feature_id === sections.lastId}
        />
      ))}
    </Section>
  );
}
