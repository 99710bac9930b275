/*
 * Turns email marketing on or off for the signed-in customer and returns the state the server
 * reports. Both exported functions go through one helper and yield undefined on failure instead of
 * throwing.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { SubscribeDocument, UnsubscribeDocument } from '../../commerce/customerAccount/documents/emailMarketing';
import type { CustomerEmailMarketingSubscribeMutation } from '../../commerce/customerAccount/generated/graphql';
import { requireCustomerClient } from '../../commerce/graphqlClients';
import { logger } from '../../logger';

// Both mutations reply with the same payload, each under its own name.
type MarketingReply<K extends string> = Record<K, CustomerEmailMarketingSubscribeMutation['customerEmailMarketingSubscribe']>;

/**
 * K ties the document to its reply field, so a mismatched pair does not compile.
 */
async function run<K extends string>(document: TypedDocumentNode<MarketingReply<K>, Record<string, never>>, key: K): Promise<string | undefined> {
  try {
    const client = requireCustomerClient();
    const result = await client.mutation(document, {}).toPromise();
    // urql puts request errors in the result rather than throwing, so a failed mutation usually
    // arrives here without data and gives undefined.
    return result.data?.[key]?.emailAddress?.marketingState ?? undefined;
  } catch (error) {
    logger.error('Mutation error:', { mutation: key, error: String(error) });
    return undefined;
  }
}

/** The new marketing state, or nothing when the reply has none. */
export function subscribeEmailMarketing(): Promise<string | undefined> {
  return run(SubscribeDocument, 'customerEmailMarketingSubscribe');
}

export function unsubscribeEmailMarketing(): Promise<string | undefined> {
  return run(UnsubscribeDocument, 'customerEmailMarketingUnsubscribe');
}
