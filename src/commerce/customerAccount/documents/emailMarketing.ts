/*
 * Subscribes or unsubscribes the signed-in customer's email; neither mutation takes variables, and
 * both return the resulting marketingState.
 */
import { graphql } from '../generated';

/**
 * The state can be PENDING as well as SUBSCRIBED, so read it from the result.
 */
export const SubscribeDocument = graphql(`
  mutation customerEmailMarketingSubscribe {
    customerEmailMarketingSubscribe {
      userErrors {
        field
        message
      }
      emailAddress {
        emailAddress
        marketingState
      }
    }
  }
`);

export const UnsubscribeDocument = graphql(`
  mutation customerEmailMarketingUnsubscribe {
    customerEmailMarketingUnsubscribe {
      userErrors {
        field
        message
      }
      emailAddress {
        emailAddress
        marketingState
      }
    }
  }
`);
