/*
 * Sends the new first and last names through the Customer Account client and returns urql's result
 * uninspected. Refusals are in the data's userErrors, while network and GraphQL errors are in the
 * result's `error`, so callers have both to check.
 */
import type { OperationResult } from 'urql';
import { contextCountry } from '../../commerce/contextCountry';
import { CustomerAccountUpdateDocument } from '../../commerce/customerAccount/documents/customer';
import { customerStore, type CustomerAccountCustomerRecord } from '../../commerce/customerStore';
import { requireCustomerClient } from '../../commerce/graphqlClients';
import { logger } from '../../logger';

type UpdateReply = {
  customerUpdate: { userErrors: { field: string[] | null; message: string }[]; customer: CustomerAccountCustomerRecord | null } | null;
};
type UpdateVariables = { country: string; input: { firstName: string; lastName: string } };

/** The Customer Account profile update in the shopper's country; nothing on an exception. */
export async function editProfileCustomerMutation(input: UpdateVariables['input']): Promise<OperationResult<UpdateReply> | undefined> {
  try {
    // Inside the try, so a client that cannot be had is logged and gives undefined too.
    const client = requireCustomerClient();
    // Without the await, a rejected promise would leave the function before the catch could handle
    // it.
    return await client.mutation(CustomerAccountUpdateDocument, { input, country: contextCountry(customerStore.selectedCountry) }).toPromise();
  } catch (error) {
    logger.error('Mutation error:', { mutation: 'customerUpdate', error: String(error) });
    return undefined;
  }
}
