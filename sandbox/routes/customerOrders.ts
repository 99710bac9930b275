// Orders of signed-in customers on both customer APIs, and the carrier's tracking pages that
// their shipments link to.
import { sendText } from '../http';
import { customerAccountOrderNode, orderGid, ordersOf, searchOrders, storefrontOrderNode } from '../orders';
import type { Sandbox } from '../server';
import { connection, type ConnectionArgs } from '../storefrontObjects';
import { addCustomerAccountResolvers, type CustomerAccountContext } from './customerAccount';
import { addStorefrontResolvers, type StorefrontContext } from './storefront';

/**
 * Both customer APIs read the same orders through ordersOf; they differ in the node each one
 * builds from an order.
 */
export default function customerOrders(sandbox: Sandbox): void {
  addStorefrontResolvers({
    Customer: {
      // The search narrows the customer's own orders before connection pages them, so the paging
      // arguments count matches and not all orders.
      orders: (customer: { id: string }, args: ConnectionArgs & { query?: string | null }, ctx: StorefrontContext) =>
        connection(
          searchOrders(ctx.sandbox, ordersOf(ctx.sandbox, customer.id), args.query).map((o) => storefrontOrderNode(o, ctx.sandbox.url)),
          args,
        ),
    },
  });
  addCustomerAccountResolvers({
    Customer: {
      orders: (customer: { id: string }, args: ConnectionArgs, ctx: CustomerAccountContext) =>
        connection(ordersOf(ctx.sandbox, customer.id).map((o) => customerAccountOrderNode(o, ctx.sandbox.url)), args),
    },
    QueryRoot: {
      // Another customer's order is no order of this one.
      order: (_source, args: { id: string }, ctx: CustomerAccountContext) => {
        // Looking only among the signed-in customer's orders makes a foreign id and an unknown id
        // end the same way, as null.
        const order = ordersOf(ctx.sandbox, ctx.customer.id).find((o) => orderGid(o) === args.id);
        return order ? customerAccountOrderNode(order, ctx.sandbox.url) : null;
      },
    },
  });

  sandbox.route('GET', '/tracking/:number', ({ res, params }) => {
    // Dropping everything but word characters and hyphens lets the value stand in the HTML without
    // escaping: "AB<1>" becomes "AB1". No number is looked up, so whatever is left gets a page.
    const number = String(params.number ?? '').replace(/[^\w-]/g, '');
    sendText(
      res,
      200,
      `<!doctype html><html><head><title>Shipment ${number}</title></head><body><h1>Shipment ${number}</h1><p>In transit with Harbor Post.</p></body></html>`,
      'text/html; charset=utf-8',
    );
  });
}
