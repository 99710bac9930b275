import { graphql } from '../generated';

export const CustomerAccountCustomerDocument = graphql(`
  query customer($country: CountryCode!) @inContext(country: $country) {
    customer {
      emailAddress {
        emailAddress
        marketingState
      }
      displayName
      firstName
      id
      lastName
      phoneNumber {
        phoneNumber
        marketingState
      }
      defaultAddress {
        id
        name
        address1
        address2
        city
        company
        country
        firstName
        lastName
        formatted
        formattedArea
        phoneNumber
        province
        territoryCode
        zip
      }
    }
  }
`);
