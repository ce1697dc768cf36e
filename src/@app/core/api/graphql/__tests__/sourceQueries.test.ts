/*
 * Inspects the parsed query documents directly, without a client or a server. The table compares
 * each document's operation, printed variables and fragment names with fixed expectations. The
 * last test goes further and embeds an exported fragment in another query, then has graphql's
 * validator check that the combination holds together.
 */
import { gql } from '@apollo/client';
import {
  KnownFragmentNamesRule,
  Kind,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  UniqueFragmentNamesRule,
  buildSchema,
  print,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import * as sources from '../sourceQueries';
import { FRAGMENT_QUERY_SOURCE_INDUSTRIES } from '..';

const operationOf = (document: DocumentNode) =>
  document.definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
/**
 * Names come out in document order, and the tests compare them with toEqual, so moving a fragment
 * definition fails them too.
 */
const fragmentNames = (document: DocumentNode) =>
  document.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));

describe('shared source queries', () => {
  // Columns are the exported constant, the operation name, the variables as graphql prints them
  // and the fragment names. For example, a required integer reads '$type: Int!', so a change of
  // nullability fails the row.
  it.each<[keyof typeof sources, string, string[], string[]]>([
    ['SOURCE_INDUSTRIES', 'sourceIndustries', [], ['FRAGMENT_SOURCE_INDUSTRY']],
    ['SOURCE_COUNTRIES', 'sourceCountries', [], ['FRAGMENT_SOURCE_COUNTRY']],
    ['SOURCE_ADDRESS', 'sourceAddress', ['$where: SourceAddressWhereInput'], ['FRAGMENT_SOURCE_ADDRESS']],
    [
      'SOURCE_FILTER_ADDRESSES',
      'sourceFilterAddresses',
      ['$type: Int!', '$parent: Int'],
      ['FRAGMENT_SOURCE_FILTER_ADDRESS'],
    ],
    ['MOBILE_INFO', 'mobileInfo', [], []],
    [
      'SOURCE_ADDRESS_FILTER',
      'sourceAddressFilter',
      ['$where: SourceAddressWhereInput'],
      ['FRAGMENT_SOURCE_ADDRESS'],
    ],
    ['SOURCE_LANGUAGES', 'sourceLanguages', [], ['FRAGMENT_SOURCE_LANGUAGE']],
    ['SOURCE_VISA_SUB_TYPES', 'sourceVisaSubType', ['$visaTypeCode: Int'], []],
  ])('%s is the query %s with variables %j, carrying %j', (constant, name, variables, fragments) => {
    const document = sources[constant];
    const operation = operationOf(document);
    expect(operation?.operation).toBe('query');
    expect(operation?.name?.value).toBe(name);
    expect((operation?.variableDefinitions ?? []).map(print)).toEqual(variables);
    expect(fragmentNames(document)).toEqual(fragments);
  });

  it('the industries fragment on Query is named after its field, so a larger query spreads it beside its own fields', () => {
    expect(fragmentNames(FRAGMENT_QUERY_SOURCE_INDUSTRIES)).toEqual([
      'sourceIndustries',
      'FRAGMENT_SOURCE_INDUSTRY',
    ]);
    // Interpolating a document makes gql append its definitions, so this one holds the operation
    // and both fragments. The spread resolves only while the outer fragment is called
    // sourceIndustries.
    const larger = gql`
      query userWorkExperiences {
        ...sourceIndustries
        serverTime
      }
      ${FRAGMENT_QUERY_SOURCE_INDUSTRIES}
    `;
    const schema = buildSchema(`
      type SourceIndustry { id: Int! code: Int ja: String en: String mn: String cn: String vi: String }
      type Query { sourceIndustries: [SourceIndustry!] serverTime: String }
    `);
    // Passing a list replaces the validator's default rules. These four look at fragments and
    // variables only, so the small schema above doesn't have to keep up with the fields the
    // fragment selects.
    const rules = [
      KnownFragmentNamesRule,
      NoUnusedFragmentsRule,
      UniqueFragmentNamesRule,
      NoUndefinedVariablesRule,
    ];
    expect(validate(schema, larger, rules).map((error) => error.message)).toEqual([]);
  });
});
