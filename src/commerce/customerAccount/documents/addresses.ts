/*
 * Defines the operations that list, delete, create and update the signed-in customer's addresses,
 * and derives the list's connection and node types from the generated query result, so they follow
 * the selection after regeneration.
 */
import { graphql } from '../generated';
import type { AddressesQuery } from '../generated/graphql';

/**
 * One request returns at most 50 addresses, and no pageInfo is selected to tell whether more
 * exist.
 */
export const CustomerAccountAddressesDocument = graphql(`
  query addresses($country: CountryCode!) @inContext(country: $country) {
    customer {
      addresses(first: 50, reverse: true) {
        edges {
          cursor
          node {
            id
            address1
            address2
            city
            company
            country
            zoneCode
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
    }
  }
`);

export type CustomerAccountAddressConnection = NonNullable<AddressesQuery['customer']>['addresses'];
export type CustomerAccountAddressNode = CustomerAccountAddressConnection['edges'][number]['node'];

/**
 * Unlike create and update, this also selects the error code, so a refusal such as
 * DELETING_CUSTOMER_DEFAULT_ADDRESS_NOT_ALLOWED can be recognised without reading the message.
 */
export const CustomerAccountAddressDeleteDocument = graphql(`
  mutation customerAddressDelete($id: ID!) {
    customerAddressDelete(addressId: $id) {
      deletedAddressId
      userErrors {
        code
        field
        message
      }
    }
  }
`);

/**
 * A refusal arrives as userErrors in a normal response, and customerAddress may be null, so check
 * both before using the id.
 */
export const CustomerAccountAddressCreateDocument = graphql(`
  mutation customerAddressCreate($address: CustomerAddressInput!, $defaultAddress: Boolean) {
    customerAddressCreate(address: $address, defaultAddress: $defaultAddress) {
      customerAddress {
        id
      }
      userErrors {
        field
        message
      }
    }
  }
`);

export const CustomerAccountAddressUpdateDocument = graphql(`
  mutation customerAddressUpdate($address: CustomerAddressInput!, $addressId: ID!, $defaultAddress: Boolean) {
    customerAddressUpdate(address: $address, addressId: $addressId, defaultAddress: $defaultAddress) {
      customerAddress {
        id
      }
      userErrors {
        field
        message
      }
    }
  }
`);
