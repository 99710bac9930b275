/*
 * Reads and changes a customer's address book: one query lists the addresses, and the mutations
 * delete, create or update an address or choose the default one. The customer access token passed
 * as a variable decides whose addresses are meant. Create and update return the same fields as the
 * list, so a reply can replace a list entry without another read. Refused input arrives in
 * customerUserErrors, so a caller has to look there even when the request itself succeeds.
 */
import { graphql } from '../generated';

/**
 * Returns at most 50 addresses, in reversed order, and selects no pageInfo: of 60 addresses, 10
 * would be left out without a sign.
 */
export const CustomerAddressDocument = graphql(`
  query customerAddress($customerAccessToken: String!, $country: CountryCode!) @inContext(country: $country) {
    customer(customerAccessToken: $customerAccessToken) {
      addresses(first: 50, reverse: true) {
        edges {
          node {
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
    }
  }
`);

/**
 * The deleted id is enough for a caller to drop the entry from a list it already holds.
 */
export const CustomerAddressDeleteDocument = graphql(`
  mutation customerAddressDelete($id: ID!, $customerAccessToken: String!) {
    customerAddressDelete(id: $id, customerAccessToken: $customerAccessToken) {
      deletedCustomerAddressId
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);

export const CustomerAddressCreateDocument = graphql(`
  mutation customerAddressCreate($customerAccessToken: String!, $address: MailingAddressInput!) {
    customerAddressCreate(customerAccessToken: $customerAccessToken, address: $address) {
      customerAddress {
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
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);

/**
 * The id picks the address to change; the new values travel apart from it in address.
 */
export const CustomerAddressUpdateDocument = graphql(`
  mutation customerAddressUpdate($customerAccessToken: String!, $id: ID!, $address: MailingAddressInput!) {
    customerAddressUpdate(customerAccessToken: $customerAccessToken, id: $id, address: $address) {
      customerAddress {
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
      customerUserErrors {
        code
        field
        message
      }
    }
  }
`);

/**
 * Selects the whole default address, not just its id, so it can stand in for defaultAddress from
 * the customer query.
 */
export const CustomerDefaultAddressUpdateDocument = graphql(`
  mutation customerDefaultAddressUpdate($addressId: ID!, $customerAccessToken: String!) {
    customerDefaultAddressUpdate(addressId: $addressId, customerAccessToken: $customerAccessToken) {
      customer {
        id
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
      customerUserErrors {
        code
        field
        message
      }
      userErrors {
        field
        message
      }
    }
  }
`);
