import { graphql } from '../generated';

// Kept in the table for the account screens; the shop store reads the contact page through
// pageByHandle.
export const ContactUsDataDocument = graphql(`
  query contactUsData($handle: String!) {
    page(handle: $handle) {
      id
      title
      onlineStoreUrl
    }
  }
`);
