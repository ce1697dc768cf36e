/**
 * GraphQL for the test kit: a real client, with the app's cache, whose only link hands each
 * operation to the test's `answer`, and records built from the app's fragments.
 *
 *   const { client, sent } = answeringClient(async ({ operationName }) => ({ data: { ... } }));
 *   await drawWithStore(<Page />, { apollo: client });
 *
 * Jest only: nothing in the app imports it.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import type { DocumentNode, FieldNode, FragmentDefinitionNode } from 'graphql';
import { Observable } from 'rxjs';
import { createCache } from '@app/core/api/graphql/client';

export type SentOperation = {
  operationName: string;
  variables: Record<string, unknown>;
  /** The fields the operation selects at its top, each with the fields it selects under it. */
  fields: Record<string, string[]>;
};

/** A reply of the server (`{ data }`, perhaps with `errors`); a throw or a rejection is no answer. */
export type Answer = (operation: SentOperation) => unknown;

function selectedFields(query: DocumentNode): Record<string, string[]> {
  const fields: Record<string, string[]> = {};
  for (const definition of query.definitions) {
    if (definition.kind !== 'OperationDefinition') continue;
    for (const selection of definition.selectionSet.selections) {
      if (selection.kind !== 'Field') continue;
      fields[selection.name.value] = (selection.selectionSet?.selections ?? [])
        .filter((s): s is FieldNode => s.kind === 'Field')
        .map((s) => s.name.value);
    }
  }
  return fields;
}

/** A client whose server is `answer`; `sent` lists every operation in the order sent. */
export function answeringClient(answer: Answer): { client: ApolloClient; sent: SentOperation[] } {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const op: SentOperation = {
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          fields: selectedFields(operation.query),
        };
        sent.push(op);
        Promise.resolve()
          .then(() => answer(op))
          .then(
            (result) => {
              observer.next(result as ApolloLink.Result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
  // The devtools hook reads a browser this test run has not got.
  return { client: new ApolloClient({ link, cache: createCache(), devtools: { enabled: false } }), sent };
}

/**
 * A record of the fragment's type: every field the fragment selects, null unless given, and the
 * type name, as the server sends it.
 */
export function fromFragment<T extends Record<string, unknown>>(
  fragment: DocumentNode,
  values: T,
): T & { __typename: string } {
  const definition = fragment.definitions.find(
    (d): d is FragmentDefinitionNode => d.kind === 'FragmentDefinition',
  );
  if (!definition) throw new Error('not a fragment');
  const empty = Object.fromEntries(
    definition.selectionSet.selections
      .filter((s): s is FieldNode => s.kind === 'Field')
      .map((s) => [s.name.value, null]),
  );
  return { ...empty, ...values, __typename: definition.typeCondition.name.value };
}
