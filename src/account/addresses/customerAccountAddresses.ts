/*
 * Declares the Customer Account operations for listing, deleting, creating and updating addresses,
 * with the types of their variables and replies. Each operation is a plain string that gql parses
 * when the module loads, then typed as a TypedDocumentNode so that a urql call infers its data and
 * variables from the document. Nothing ties the strings to the types, so a field added to or
 * removed from one must be changed in the other by hand.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { gql } from 'urql';

/**
 * The field names follow this API: territoryCode, zoneCode and phoneNumber are what the Storefront
 * address calls countryCodeV2, provinceCode and phone. Code that shows a node has to rename them
 * first.
 */
export interface CustomerAccountAddressNode {
  id: string;
  address1: string | null;
  address2: string | null;
  city: string | null;
  company: string | null;
  country: string | null;
  zoneCode: string | null;
  firstName: string | null;
  lastName: string | null;
  formatted: string[];
  formattedArea: string | null;
  phoneNumber: string | null;
  province: string | null;
  territoryCode: string | null;
  zip: string | null;
}

export interface CustomerAccountAddressConnection {
  edges: { cursor: string; node: CustomerAccountAddressNode }[];
}

/**
 * The code is optional because only the delete operation selects it; create and update ask for
 * field and message alone.
 */
type UserErrors = { code?: string | null; field: string[] | null; message: string }[];

// Customer Account operations, parsed beside their callers; plain text, so the Storefront code
// generator does not take them for its own.
const ADDRESSES_QUERY = `
  query customer($country: CountryCode!) @inContext(country: $country) {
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
`;
const ADDRESS_DELETE = `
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
`;
const ADDRESS_CREATE = `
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
`;
const ADDRESS_UPDATE = `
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
`;

/**
 * One request brings at most 50 addresses, in reversed order. No page information is selected, so
 * a caller cannot tell from the reply whether more exist. The customer may be null.
 */
export const CustomerAccountAddressesDocument: TypedDocumentNode<
  { customer: { addresses: CustomerAccountAddressConnection } | null },
  { country: string }
> = gql(ADDRESSES_QUERY);

/**
 * A null deletedAddressId goes with a refusal, whose reasons are in userErrors.
 */
export const CustomerAccountAddressDeleteDocument: TypedDocumentNode<
  { customerAddressDelete: { deletedAddressId: string | null; userErrors: UserErrors } | null },
  { id: string }
> = gql(ADDRESS_DELETE);

/**
 * Text fields must be strings, so a blank one is sent as an empty string; only the phone number
 * may be null.
 */
export interface CustomerAccountAddressInput {
  address1: string;
  address2: string;
  city: string;
  firstName: string;
  lastName: string;
  zoneCode: string;
  zip: string;
  territoryCode: string;
  phoneNumber: string | null;
}

/**
 * Create and update answer with the same shape under different keys, so the key is a parameter:
 * SaveReply<'customerAddressCreate'> has the single field customerAddressCreate.
 */
type SaveReply<K extends string> = { [key in K]: { customerAddress: { id: string } | null; userErrors: UserErrors } | null };

export const CustomerAccountAddressCreateDocument: TypedDocumentNode<
  SaveReply<'customerAddressCreate'>,
  { address: CustomerAccountAddressInput; defaultAddress: boolean }
> = gql(ADDRESS_CREATE);

/**
 * The id travels beside the address, not inside it, so the same input type serves create and
 * update.
 */
export const CustomerAccountAddressUpdateDocument: TypedDocumentNode<
  SaveReply<'customerAddressUpdate'>,
  { address: CustomerAccountAddressInput; addressId: string; defaultAddress: boolean }
> = gql(ADDRESS_UPDATE);
