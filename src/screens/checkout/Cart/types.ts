import type { RootState } from '@/core/store';
import type { CartItem } from '@/core/store/types';

/** The cart operations the lists hand down to their rows, bound to the store. */
export interface CartListActions {
  remove: (cartId: string) => void;
  change: (cartId: string, item: CartItem) => void;
  changeAmount: (cartId: string, amount: number, vendorId: CartItem['company_id']) => void;
}

/** What the cart tab hands every list. */
export interface CartListProps {
  auth: RootState['auth'];
  /** The cart tab's component id: the guest's checkout sign-in is pushed on its stack. */
  componentId: string;
  handleRefresh: () => void;
  refreshing: boolean;
  cartActions: CartListActions;
}
