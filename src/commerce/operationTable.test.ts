/*
 * Checks that the `graphql(...)` calls in the app's source agree with the generated operation
 * tables. Source files are walked and parsed with the TypeScript compiler, each call becomes a
 * CallSite holding its literal text and the lookup of its own API, and the tests pass that text to
 * the lookup and examine the document that comes back. The lookup matches exact text, so a call
 * whose text differs from its table key gets an empty document instead of an error.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Kind, parse, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import ts from 'typescript';
import { graphql as customerAccountGraphql } from './customerAccount/generated';
import { graphql } from './generated';
import { CountryCode, CurrencyCode, ProductsDocument } from './generated/graphql';
import { ProductsDocument as ProductsUnit } from './documents/products';

const SRC = join(__dirname, '..');
const GENERATED = join(__dirname, 'generated');
// The Customer Account operations have a table of their own, generated from their own schema.
const CUSTOMER_ACCOUNT = join(__dirname, 'customerAccount');
const CUSTOMER_ACCOUNT_GENERATED = join(CUSTOMER_ACCOUNT, 'generated');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Generated folders are skipped so that their own code is not taken for call sites; test files
    // are left out below for the same reason.
    if (path === GENERATED || path === CUSTOMER_ACCOUNT_GENERATED) return [];
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

interface CallSite {
  where: string;
  /**
   * Null when the argument is missing or is not plain literal text, such as a template with ${...}
   * in it.
   */
  text: string | null;
  /** The operation table of the API the site is written for. */
  table: 'storefront' | 'customerAccount';
  lookup: (text: string) => unknown;
}

/** Every `graphql(...)` call in the app's source, with its argument when it is literal text. */
function graphqlCallSites(): CallSite[] {
  const sites: CallSite[] = [];
  for (const file of sourceFiles(SRC)) {
    const code = readFileSync(file, 'utf8');
    // A cheap text check that spares most files the cost of parsing. It cannot lose a site written
    // as "graphql(", and the syntax tree sorts out false hits such as comments.
    if (!code.includes('graphql(')) continue;
    // The last argument sets parent links, which node.getStart() needs below to find its source
    // file.
    const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
    const visit = (node: ts.Node) => {
      // Matches by the bare name graphql; a call through a property or a renamed import is not
      // collected.
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'graphql') {
        const arg = node.arguments[0];
        const literal = arg && (ts.isNoSubstitutionTemplateLiteral(arg) || ts.isStringLiteral(arg));
        // The compiler counts lines from 0, so 1 is added to match what an editor shows.
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        const customerAccount = file.startsWith(CUSTOMER_ACCOUNT);
        sites.push({
          where: `${relative(SRC, file)}:${line}`,
          text: literal ? arg.text : null,
          table: customerAccount ? 'customerAccount' : 'storefront',
          lookup: customerAccount ? customerAccountGraphql : graphql,
        });
      }
      // Goes on into the children even after a match, so nested calls are found too.
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return sites;
}

/** The operations of the tables; a fragment's own site defines none. */
function tableDocuments(): DocumentNode[] {
  return graphqlCallSites()
    .map((site) => site.lookup(site.text ?? '') as DocumentNode)
    .filter((doc) => doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION));
}

/**
 * The non-null assertion holds for documents from tableDocuments, which keeps only those with an
 * operation.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  return doc.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)!;
}

describe('operation lookup', () => {
  it('gives the pre-parsed document for the exact text', () => {
    const site = graphqlCallSites().find((s) => s.where.startsWith('commerce/documents/products.ts'))!;
    // Compares identity, not content: the lookup must hand out the very object that the generated
    // module exports.
    expect(graphql(site.text!)).toBe(ProductsDocument);
    expect(ProductsUnit).toBe(ProductsDocument);
  });

  // Each change leaves the GraphQL meaning as it was, yet misses the key, because the lookup does
  // not normalise white space.
  it.each([
    ['a space added', (t: string) => t.replace('query products', 'query  products')],
    ['a line break removed', (t: string) => t.replace('\n', '')],
    ['trailing white space trimmed', (t: string) => t.trimEnd()],
  ])('gives an empty document with %s', (_name, change) => {
    const text = graphqlCallSites().find((s) => s.where.startsWith('commerce/documents/products.ts'))!.text!;
    const doc = graphql(change(text));
    expect(doc).toEqual({});
    expect(Object.keys(doc as object)).toHaveLength(0);
  });
});

describe('every call site', () => {
  // Collected in the block's body, since it.each needs its rows before any test runs.
  const sites = graphqlCallSites();

  it('finds the operation units', () => {
    expect(sites.length).toBeGreaterThan(0);
  });

  it.each(sites.map((s) => [s.where, s] as const))('%s passes literal text that is a key of the table', (_where, site) => {
    expect(site.text).not.toBeNull();
    const doc = site.lookup(site.text!) as DocumentNode;
    expect(doc.kind).toBe(Kind.DOCUMENT);
    expect(doc.definitions.length).toBeGreaterThan(0);
  });

  it.each(['storefront', 'customerAccount'] as const)('names each operation of the %s table once', (table) => {
    const names = sites
      .filter((s) => s.table === table)
      .map((s) => (s.lookup(s.text ?? '') as DocumentNode).definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION))
      .filter((op) => op !== undefined)
      .map((op) => op.name?.value);
    // A Set drops repeats: the names a, b, a would give size 2 against length 3 and fail.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('pre-parsed documents', () => {
  it('carry no source locations and equal their text', () => {
    for (const site of graphqlCallSites()) {
      const doc = site.lookup(site.text!) as DocumentNode;
      expect(JSON.stringify(doc)).not.toContain('"loc"');
      // The fragments a document spreads follow its own definitions.
      const own = parse(site.text!);
      // Only the site's own definitions are compared. For a query that spreads two fragments, the
      // document holds 3 definitions and the parsed text 1, so the slice keeps the first.
      expect(print({ ...doc, definitions: doc.definitions.slice(0, own.definitions.length) })).toBe(print(own));
    }
  });

  it('carry @inContext(country: $country) exactly when they declare $country', () => {
    for (const doc of tableDocuments()) {
      const op = operationOf(doc);
      const declares = (op.variableDefinitions ?? []).some((v) => v.variable.name.value === 'country');
      const inContext = (op.directives ?? []).find((d) => d.name.value === 'inContext');
      const arg = inContext?.arguments?.find((a) => a.name.value === 'country');
      // The operation name is on both sides, so it cannot cause a mismatch but does show in the
      // failure output which operation is wrong.
      expect({ op: op.name?.value, inContext: Boolean(inContext) }).toEqual({ op: op.name?.value, inContext: declares });
      if (declares) expect(arg?.value).toEqual({ kind: Kind.VARIABLE, name: { kind: Kind.NAME, value: 'country' } });
    }
  });

  it('hold the schema enumerations as constant records', () => {
    expect(CountryCode.Us).toBe('US');
    expect(CurrencyCode.Usd).toBe('USD');
  });
});
