/**
 * The part of `graphql` the client needs: the document language (parse, print, visit, kinds), the
 * error class and two helpers. The bundler reads this module wherever the GraphQL client's
 * libraries and the app import `graphql` itself (`metro.config.js`), so the web chunk and the
 * phones' bundle leave out the schema, validation and execution code the package index pulls in.
 * Each name below is one that those importers use (`__tests__/lean.test.ts` keeps the list whole).
 */
export { GraphQLError } from 'graphql/error/GraphQLError';
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
export { getOperationAST } from 'graphql/utilities/getOperationAST';
export { versionInfo } from 'graphql/version';
