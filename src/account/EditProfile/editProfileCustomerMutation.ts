import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { gql, type OperationResult } from 'urql';
import { CUSTOMER_ACCOUNT_CUSTOMER_FIELDS } from '../../commerce/customerSession';
import { customerStore, type CustomerAccountCustomerRecord } from '../../commerce/customerStore';
import { getCustomerClient } from '../../commerce/graphqlClients';
import { logger } from '../../logger';

type UpdateReply = {
  customerUpdate: { userErrors: { field: string[] | null; message: string }[]; customer: CustomerAccountCustomerRecord | null } | null;
};
type UpdateVariables = { country: string; input: { firstName: string; lastName: string } };

// A Customer Account operation, parsed beside its caller by urql's own parser; plain text, so the
// Storefront code generator does not take it for one of its own.
const CUSTOMER_ACCOUNT_UPDATE = `
  mutation customerUpdate($country: CountryCode!, $input: CustomerUpdateInput!) @inContext(country: $country) {
    customerUpdate(input: $input) {
      userErrors {
        field
        message
      }
      customer {
        ${CUSTOMER_ACCOUNT_CUSTOMER_FIELDS}
      }
    }
  }
`;
const CustomerAccountUpdateDocument: TypedDocumentNode<UpdateReply, UpdateVariables> = gql(CUSTOMER_ACCOUNT_UPDATE);

/** The Customer Account profile update in the shopper's country; nothing on an exception. */
export async function editProfileCustomerMutation(input: UpdateVariables['input']): Promise<OperationResult<UpdateReply> | undefined> {
  try {
    const client = getCustomerClient();
    if (!client) throw new Error('no Customer Account client');
    return await client.mutation(CustomerAccountUpdateDocument, { input, country: customerStore.selectedCountry }).toPromise();
  } catch (error) {
    logger.error('Mutation error:', { mutation: 'customerUpdate', error: String(error) });
    return undefined;
  }
}
