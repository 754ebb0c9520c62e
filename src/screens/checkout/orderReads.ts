import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { api, pathSegment } from '@/core/api';
import type { RootState } from '@/core/store';
import type { Id, Order, ProfileFieldSection } from '@/core/store/types';
import { describeError, isRecord } from '@/core/utils';
import { logger } from '@/platform/logger';

export type OrderSections = Record<string, ProfileFieldSection>;

export interface OrderRead {
  loading: boolean;
  order: Order | null;
  sections: OrderSections | null;
  /** Which read failed, if one did. */
  failed: 'order' | 'profile' | null;
}

/** The checkout profile sections of an answer, less the section "E". */
export function sectionsOf(fields: unknown): OrderSections {
  if (!isRecord(fields)) return {};
  const sections: OrderSections = {};
  for (const [code, section] of Object.entries(fields)) {
    if (code !== 'E' && isRecord(section)) sections[code] = section as ProfileFieldSection;
  }
  return sections;
}

/**
 * Reads one order, then the checkout profile sections, once, when the screen is created. The
 * id (from a link, a push message or the server) goes into the path as one encoded segment;
 * an id that cannot be one counts as an order that was not found.
 */
export function useOrderRead(orderId: Id | undefined, what: string): OrderRead {
  const langCode = useSelector((state: RootState) => state.settings.selectedLanguage.langCode);
  const [read, setRead] = useState<OrderRead>({
    loading: true,
    order: null,
    sections: null,
    failed: null,
  });

  useEffect(() => {
    let mounted = true;
    const fail = (failed: 'order' | 'profile', error: unknown) => {
      logger.warn(
        `${what}: the ${failed === 'order' ? 'order' : 'profile fields'} could not be read`,
        describeError(error),
      );
      if (mounted) setRead((current) => ({ ...current, failed }));
    };
    (async () => {
      let order: Order;
      try {
        const { data } = await api.get<Order>(`/sra_orders/${pathSegment(orderId ?? '')}`);
        if (!isRecord(data)) throw new Error('The order answer is no record');
        order = data;
      } catch (error) {
        fail('order', error);
        return;
      }
      try {
        const { data } = await api.get<{ fields?: unknown }>('/sra_profile', {
          params: { location: 'checkout', action: 'update', langCode },
        });
        if (!mounted) return;
        setRead({ loading: false, order, sections: sectionsOf(data?.fields), failed: null });
      } catch (error) {
        fail('profile', error);
      }
    })();
    return () => {
      mounted = false;
    };
    // Read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return read;
}
