import type { CodegenConfig } from '@graphql-codegen/cli';

// Each API's operations are typed and validated against its own published 2025-04 schema; an
// unknown field or argument fails generation.
const SCALARS = {
  Color: 'string',
  DateTime: 'string',
  Decimal: 'string',
  HTML: 'string',
  ISO8601DateTime: 'string',
  JSON: 'unknown',
  URL: 'string',
  UnsignedInt64: 'string',
};

const CLIENT_PRESET = {
  preset: 'client' as const,
  presetConfig: { fragmentMasking: false },
  config: { enumType: 'const', useTypeImports: true, defaultScalarType: 'unknown', scalars: SCALARS },
};

/** Where the Customer Account operations live; the Storefront ones are everywhere else. */
export const CUSTOMER_ACCOUNT_DOCUMENTS = 'src/commerce/customerAccount/documents/*.ts';

const config: CodegenConfig = {
  ignoreNoDocuments: true,
  generates: {
    'src/commerce/generated/': {
      ...CLIENT_PRESET,
      schema: 'schema/storefront.schema.json',
      documents: ['src/**/*.{ts,tsx}', '!src/commerce/generated/**', '!src/commerce/customerAccount/**', '!src/**/*.test.{ts,tsx}'],
    },
    'src/commerce/customerAccount/generated/': {
      ...CLIENT_PRESET,
      // The published introspection lacks the @inContext directive the live API accepts.
      schema: ['schema/customer-account.schema.json', 'schema/customer-account.extensions.graphql'],
      documents: [CUSTOMER_ACCOUNT_DOCUMENTS],
    },
  },
};

export default config;
