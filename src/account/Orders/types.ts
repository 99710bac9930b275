import type { OrderCustomerQuery } from '../../commerce/generated/graphql';
import type { CustomerAccountOrderEntry } from '../../commerce/customerAccount/documents/orders';

export type LegacyOrderEntry = NonNullable<OrderCustomerQuery['customer']>['orders']['edges'][number]['node'];

/** One row of the history, as its account kind's API returned it. */
export type OrderListEntry = { legacy: true; node: LegacyOrderEntry } | { legacy: false; node: CustomerAccountOrderEntry };

/** What the history asks its account's API for; `pulls` makes every pull a new request. */
export interface OrderRequest {
  customerAccessToken: string;
  after: string | null;
  country: string;
  pulls: number;
}
