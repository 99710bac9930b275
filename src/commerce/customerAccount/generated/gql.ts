/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  fragment CustomerAccountCustomerFields on Customer {\n    emailAddress {\n      emailAddress\n      marketingState\n    }\n    displayName\n    firstName\n    id\n    lastName\n    phoneNumber {\n      phoneNumber\n      marketingState\n    }\n    defaultAddress {\n      id\n      name\n      address1\n      address2\n      city\n      company\n      country\n      firstName\n      lastName\n      formatted\n      formattedArea\n      phoneNumber\n      province\n      territoryCode\n      zip\n    }\n  }\n": typeof types.CustomerAccountCustomerFieldsFragmentDoc,
    "\n  query customer($country: CountryCode!) @inContext(country: $country) {\n    customer {\n      ...CustomerAccountCustomerFields\n    }\n  }\n": typeof types.CustomerDocument,
    "\n  mutation customerUpdate($country: CountryCode!, $input: CustomerUpdateInput!) @inContext(country: $country) {\n    customerUpdate(input: $input) {\n      userErrors {\n        field\n        message\n      }\n      customer {\n        ...CustomerAccountCustomerFields\n      }\n    }\n  }\n": typeof types.CustomerUpdateDocument,
    "\n  mutation customerEmailMarketingSubscribe {\n    customerEmailMarketingSubscribe {\n      userErrors {\n        field\n        message\n      }\n      emailAddress {\n        emailAddress\n        marketingState\n      }\n    }\n  }\n": typeof types.CustomerEmailMarketingSubscribeDocument,
    "\n  mutation customerEmailMarketingUnsubscribe {\n    customerEmailMarketingUnsubscribe {\n      userErrors {\n        field\n        message\n      }\n      emailAddress {\n        emailAddress\n        marketingState\n      }\n    }\n  }\n": typeof types.CustomerEmailMarketingUnsubscribeDocument,
};
const documents: Documents = {
    "\n  fragment CustomerAccountCustomerFields on Customer {\n    emailAddress {\n      emailAddress\n      marketingState\n    }\n    displayName\n    firstName\n    id\n    lastName\n    phoneNumber {\n      phoneNumber\n      marketingState\n    }\n    defaultAddress {\n      id\n      name\n      address1\n      address2\n      city\n      company\n      country\n      firstName\n      lastName\n      formatted\n      formattedArea\n      phoneNumber\n      province\n      territoryCode\n      zip\n    }\n  }\n": types.CustomerAccountCustomerFieldsFragmentDoc,
    "\n  query customer($country: CountryCode!) @inContext(country: $country) {\n    customer {\n      ...CustomerAccountCustomerFields\n    }\n  }\n": types.CustomerDocument,
    "\n  mutation customerUpdate($country: CountryCode!, $input: CustomerUpdateInput!) @inContext(country: $country) {\n    customerUpdate(input: $input) {\n      userErrors {\n        field\n        message\n      }\n      customer {\n        ...CustomerAccountCustomerFields\n      }\n    }\n  }\n": types.CustomerUpdateDocument,
    "\n  mutation customerEmailMarketingSubscribe {\n    customerEmailMarketingSubscribe {\n      userErrors {\n        field\n        message\n      }\n      emailAddress {\n        emailAddress\n        marketingState\n      }\n    }\n  }\n": types.CustomerEmailMarketingSubscribeDocument,
    "\n  mutation customerEmailMarketingUnsubscribe {\n    customerEmailMarketingUnsubscribe {\n      userErrors {\n        field\n        message\n      }\n      emailAddress {\n        emailAddress\n        marketingState\n      }\n    }\n  }\n": types.CustomerEmailMarketingUnsubscribeDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment CustomerAccountCustomerFields on Customer {\n    emailAddress {\n      emailAddress\n      marketingState\n    }\n    displayName\n    firstName\n    id\n    lastName\n    phoneNumber {\n      phoneNumber\n      marketingState\n    }\n    defaultAddress {\n      id\n      name\n      address1\n      address2\n      city\n      company\n      country\n      firstName\n      lastName\n      formatted\n      formattedArea\n      phoneNumber\n      province\n      territoryCode\n      zip\n    }\n  }\n"): (typeof documents)["\n  fragment CustomerAccountCustomerFields on Customer {\n    emailAddress {\n      emailAddress\n      marketingState\n    }\n    displayName\n    firstName\n    id\n    lastName\n    phoneNumber {\n      phoneNumber\n      marketingState\n    }\n    defaultAddress {\n      id\n      name\n      address1\n      address2\n      city\n      company\n      country\n      firstName\n      lastName\n      formatted\n      formattedArea\n      phoneNumber\n      province\n      territoryCode\n      zip\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query customer($country: CountryCode!) @inContext(country: $country) {\n    customer {\n      ...CustomerAccountCustomerFields\n    }\n  }\n"): (typeof documents)["\n  query customer($country: CountryCode!) @inContext(country: $country) {\n    customer {\n      ...CustomerAccountCustomerFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation customerUpdate($country: CountryCode!, $input: CustomerUpdateInput!) @inContext(country: $country) {\n    customerUpdate(input: $input) {\n      userErrors {\n        field\n        message\n      }\n      customer {\n        ...CustomerAccountCustomerFields\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation customerUpdate($country: CountryCode!, $input: CustomerUpdateInput!) @inContext(country: $country) {\n    customerUpdate(input: $input) {\n      userErrors {\n        field\n        message\n      }\n      customer {\n        ...CustomerAccountCustomerFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation customerEmailMarketingSubscribe {\n    customerEmailMarketingSubscribe {\n      userErrors {\n        field\n        message\n      }\n      emailAddress {\n        emailAddress\n        marketingState\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation customerEmailMarketingSubscribe {\n    customerEmailMarketingSubscribe {\n      userErrors {\n        field\n        message\n      }\n      emailAddress {\n        emailAddress\n        marketingState\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation customerEmailMarketingUnsubscribe {\n    customerEmailMarketingUnsubscribe {\n      userErrors {\n        field\n        message\n      }\n      emailAddress {\n        emailAddress\n        marketingState\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation customerEmailMarketingUnsubscribe {\n    customerEmailMarketingUnsubscribe {\n      userErrors {\n        field\n        message\n      }\n      emailAddress {\n        emailAddress\n        marketingState\n      }\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;