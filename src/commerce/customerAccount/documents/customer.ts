/*
 * Defines the read and the update of the signed-in customer around one shared fragment, so both
 * return the same shape. The generated graphql() finds each document by its exact source text, so
 * any edit here, even to whitespace, needs the code regenerated.
 */
import { graphql } from '../generated';

/** The customer's fields as every Customer Account read and update selects them. */
export const CustomerAccountCustomerFields = graphql(`
  fragment CustomerAccountCustomerFields on Customer {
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
`);

export const CustomerAccountCustomerDocument = graphql(`
  query customer($country: CountryCode!) @inContext(country: $country) {
    customer {
      ...CustomerAccountCustomerFields
    }
  }
`);

/**
 * Returns the full customer, so no second read is needed after a successful update. The input type
 * accepts only firstName and lastName.
 */
export const CustomerAccountUpdateDocument = graphql(`
  mutation customerUpdate($country: CountryCode!, $input: CustomerUpdateInput!) @inContext(country: $country) {
    customerUpdate(input: $input) {
      userErrors {
        field
        message
      }
      customer {
        ...CustomerAccountCustomerFields
      }
    }
  }
`);
