import type { CodegenConfig } from '@graphql-codegen/cli';

// Storefront operations are typed and validated against the platform's published 2025-04
// schema; an unknown field or argument fails generation.
const config: CodegenConfig = {
  schema: 'schema/storefront.schema.json',
  documents: ['src/**/*.{ts,tsx}', '!src/commerce/generated/**', '!src/**/*.test.{ts,tsx}'],
  ignoreNoDocuments: true,
  generates: {
    'src/commerce/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        enumType: 'const',
        useTypeImports: true,
        defaultScalarType: 'unknown',
        scalars: {
          Color: 'string',
          DateTime: 'string',
          Decimal: 'string',
          HTML: 'string',
          ISO8601DateTime: 'string',
          JSON: 'unknown',
          URL: 'string',
          UnsignedInt64: 'string',
        },
      },
    },
  },
};

export default config;
