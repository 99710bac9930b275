/*
 * Reads one customer's profile and default address with a customer access token, in the context of
 * the given country.
 */
import { graphql } from '../generated';

/**
 * Only the default address comes along; the full address list has its own query in
 * customerAddresses.ts.
 */
export const CustomerDocument = graphql(`
  query customer($customerAccessToken: String!, $country: CountryCode!) @inContext(country: $country) {
    customer(customerAccessToken: $customerAccessToken) {
      id
      firstName
      lastName
      acceptsMarketing
      email
      phone
      displayName
      createdAt
      defaultAddress {
        id
        address1
        address2
        city
        company
        country
        countryCodeV2
        firstName
        lastName
        formatted
        formattedArea
        phone
        province
        provinceCode
        zip
      }
    }
  }
`);
