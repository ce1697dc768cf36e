/*
 * Checks the shared GraphQL documents as syntax trees, without any server. The module's exports
 * are sorted by name into operations and fragments, so a new export is covered by the structure
 * tests without being listed. Structure is checked with the `graphql` library's own validation
 * rules, while kinds, names, variables and selected fields are compared with written lists. Two
 * small helpers find a document's operation and the fields chosen under a given field.
 */
import {
  Kind,
  KnownFragmentNamesRule,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  UniqueFragmentNamesRule,
  buildSchema,
  print,
  validate,
  visit,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';
import * as documents from '@app/core/api/graphql';
import {
  FRAGMENT_ENUM_VALUE,
  FRAGMENT_SOURCE_CATEGORY,
  FRAGMENT_SOURCE_INDUSTRY,
  USER_APPLY_CHECK,
  USER_CV_PDF,
  USER_INFO_SPLASH,
  USER_MORE,
  USER_PROFILE,
} from '@app/core/api/graphql';

/**
 * Exports that are not parsed documents are dropped, and `?.` lets an undefined export pass
 * through the test without throwing.
 */
const all = Object.entries(documents).filter(
  (entry): entry is [string, DocumentNode] => (entry[1] as DocumentNode | undefined)?.kind === Kind.DOCUMENT,
);
/**
 * This drops the `FRAGMENT_QUERY_*` documents too, and the list below leaves them out as well, so
 * they are in neither table.
 */
const operations = all.filter(([name]) => !name.startsWith('FRAGMENT_'));
// Fragments on Query (FRAGMENT_QUERY_*) are named after the field they select and carry the fragments they spread.
const fragments = all.filter(([name]) => name.startsWith('FRAGMENT_') && !name.startsWith('FRAGMENT_QUERY_'));

function operationOf(document: DocumentNode): OperationDefinitionNode {
  // Takes the first operation. A document holding only fragments throws here, which gives a
  // clearer failure than reading a property of undefined.
  const found = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  if (!found) throw new Error('no operation');
  return found as OperationDefinitionNode;
}

/**
 * Gives the names directly under the field, without spreads. The whole document is visited,
 * fragment definitions included, and a later match replaces an earlier one. Undefined means that
 * the field is absent or has no selection of its own.
 */
function fieldsOf(document: DocumentNode, name: string): string[] | undefined {
  let found: string[] | undefined;
  visit(document, {
    Field(node: FieldNode) {
      if (node.name.value === name && node.selectionSet) {
        found = node.selectionSet.selections.flatMap((selection) =>
          selection.kind === Kind.FIELD ? [selection.name.value] : [],
        );
      }
    },
  });
  return found;
}

describe('shared user documents', () => {
  // Each row holds the exported constant, the operation kind, the operation's name and its
  // variables. Constant and name differ: `USER_MORE` and `USER_PROFILE` are both the query `user`.
  it.each<[string, string, string, string[]]>([
    ['USER_MORE', 'query', 'user', []],
    ['USER_PROFILE', 'query', 'user', []],
    ['USER_CV_PDF', 'query', 'user', []],
    ['USER_IMAGE', 'mutation', 'mUserChangeImage', ['$image: String!']],
    ['USER_SETTINGS', 'query', 'userSettings', []],
    ['USER_SETTINGS_UPSERT', 'mutation', 'upsertUserSettings', ['$data: UpsertUserSettings!']],
    ['USER_APPLY_CHECK', 'query', 'user', []],
    ['USER_INFO_SPLASH', 'query', 'user', []],
    ['CREATE_POINT_EXPENDITURE', 'mutation', 'createPointExpenditure', []],
    ['SHOW_MOBILE_POINT_INCOME', 'mutation', 'showMobilePointIncome', ['$incomeId: String!']],
  ])('%s is the %s %s with variables %j', (constant, kind, name, variables) => {
    const operation = operationOf(documents[constant as keyof typeof documents] as DocumentNode);
    expect(operation.operation).toBe(kind);
    expect(operation.name?.value).toBe(name);
    // `print` turns each definition back into source text, so `$image: String!` also checks the
    // type and that it is required.
    expect((operation.variableDefinitions ?? []).map(print)).toEqual(variables);
  });

  // Structure only (fragments and variables); the schema here is a stand-in.
  const standIn = buildSchema('type Query { user: Int }');
  // None of these rules looks a field up in the schema, which is why a schema with just `user`
  // will do. A rule that checks fields would reject documents such as `USER_SETTINGS`.
  const rules = [
    KnownFragmentNamesRule,
    NoUnusedFragmentsRule,
    UniqueFragmentNamesRule,
    NoUndefinedVariablesRule,
    NoUnusedVariablesRule,
  ];

  it.each(operations)(
    '%s carries each fragment it spreads exactly once, and no other, and uses its variables',
    (_name, document) => {
      // Comparing messages with an empty list makes a failure print which fragment or variable is
      // at fault.
      expect(validate(standIn, document, rules).map((error) => error.message)).toEqual([]);
    },
  );

  it('USER_CV_PDF spreads FRAGMENT_ENUM_VALUE nine times and defines it once', () => {
    let spreads = 0;
    // Counts spreads in the whole document, also those inside other fragments. The definition must
    // still appear once, since fragment names have to be unique.
    visit(USER_CV_PDF, {
      FragmentSpread(node) {
        if (node.name.value === 'FRAGMENT_ENUM_VALUE') spreads += 1;
      },
    });
    const definitions = USER_CV_PDF.definitions.filter(
      (definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === 'FRAGMENT_ENUM_VALUE',
    );
    expect(spreads).toBe(9);
    expect(definitions).toHaveLength(1);
  });

  it('asks userPersonal with its id for the summaries and the apply check, without it for the résumé', () => {
    for (const document of [USER_MORE, USER_PROFILE, USER_APPLY_CHECK]) {
      // Runs for each of the three documents, so `id` must not be dropped from any of them.
      expect(fieldsOf(document, 'userPersonal')).toContain('id');
    }
    expect(fieldsOf(USER_CV_PDF, 'userPersonal')).not.toContain('id');
    expect(fieldsOf(USER_CV_PDF, 'userPersonal')).toContain('spouselSupport');
    expect(fieldsOf(USER_CV_PDF, 'userAddress')).toContain('SourceAddress');
  });

  it('asks mUnreadChats and gotNewPoint as whole values', () => {
    // The order counts too, as the arrays are compared item by item.
    expect(fieldsOf(USER_INFO_SPLASH, 'user')).toEqual([
      'id',
      'checkFirstQuestion',
      'mUnreadChats',
      'gotNewPoint',
    ]);
    // The list above has shown that both fields are present, so undefined can only mean that they
    // have no sub-selection.
    expect(fieldsOf(USER_INFO_SPLASH, 'mUnreadChats')).toBeUndefined();
    expect(fieldsOf(USER_INFO_SPLASH, 'gotNewPoint')).toBeUndefined();
  });
});

describe('shared fragments', () => {
  it.each(fragments)('%s defines the fragment of its own name, and nothing else', (name, document) => {
    expect(document.definitions).toHaveLength(1);
    const [definition] = document.definitions;
    // For a definition of another kind the left side is false, which never equals the name, so the
    // check fails as it should.
    expect(definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value).toBe(name);
  });

  it('labels enumeration entries in "jp" too, industries and categories not', () => {
    // Reads the top-level fields of the fragment itself, whereas `fieldsOf` needs the name of an
    // enclosing field.
    const fields = (document: DocumentNode) =>
      document.definitions.flatMap((definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION
          ? definition.selectionSet.selections.flatMap((selection) =>
              selection.kind === Kind.FIELD ? [selection.name.value] : [],
            )
          : [],
      );
    // An exact list, so adding, dropping or moving a field in the fragment means changing it here
    // too.
    expect(fields(FRAGMENT_ENUM_VALUE)).toEqual([
      'id',
      'code',
      'type',
      'key',
      'ja',
      'en',
      'mn',
      'cn',
      'vi',
      'jp',
    ]);
    expect(fields(FRAGMENT_SOURCE_INDUSTRY)).not.toContain('jp');
    expect(fields(FRAGMENT_SOURCE_CATEGORY)).not.toContain('jp');
  });
});
