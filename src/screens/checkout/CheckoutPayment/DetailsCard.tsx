/*
 * Lists the amounts that make up an order, one labelled row each. The first three rows take
 * preformatted prices from the cart, while the others format numbers already computed in the
 * amounts, so no arithmetic happens here. Two rows are conditional: gift certificates and the
 * surcharge follow flags in the amounts, not the values themselves.
 */
import { t } from '@/core/i18n';
import type { CartContent, FormattedPrice } from '@/core/store/types';
import { formatPrice } from '@/core/utils';

import { SectionCard } from '@/components/SectionCard';
import { SectionRow } from '@/components/SectionRow';

import { negativeWithSymbol, type PaymentAmounts, withSymbol } from './amounts';

export interface DetailsCardProps {
  cart: CartContent;
  amounts: PaymentAmounts;
}

/**
 * Falls back to "0" when the formatted price comes out undefined, null or empty, so a cart lacking
 * one of these fields still gets a filled row.
 */
const priceOf = (value: unknown) => {
  const price = (value as FormattedPrice | undefined)?.price;
  const shown = formatPrice(price);
  return shown === undefined || shown === null || shown === '' ? '0' : String(shown);
};

const title = (key: string) => `${t(key)}:`;

/** The amounts: the cart's own subtotal, fees and shipping, then the computed rows. */
export function DetailsCard({ cart, amounts }: DetailsCardProps) {
  // Used for the computed rows; the cart's own prices get no symbol added here.
  const { symbol } = amounts;
  return (
    <SectionCard title={t('Details')}>
      <SectionRow title={title('Sous total')}>{priceOf(cart.subtotal_formatted)}</SectionRow>
      <SectionRow title={title('Frais de service')}>
        {priceOf(cart.tax_subtotal_formatted)}
      </SectionRow>
      <SectionRow title={title('Frais de livraison')}>
        {priceOf(cart.shipping_cost_formatted)}
      </SectionRow>
      {amounts.hasGiftCertificates ? (
        <SectionRow title={title('Coupon code')}>
          {negativeWithSymbol(amounts.giftCertificates, symbol)}
        </SectionRow>
      ) : null}
      <SectionRow title={title('Réduction')}>
        {negativeWithSymbol(amounts.discount, symbol)}
      </SectionRow>
      {amounts.showSurcharge ? (
        <SectionRow title={title('Surcharge (1%)')}>
          {withSymbol(amounts.surcharge, symbol)}
        </SectionRow>
      ) : null}
    </SectionCard>
  );
}

export default DetailsCard;
