import {parse, validate} from 'graphql';
import {graphQLQueries} from '../../src/api/graphQLQueries';
import {catalogueSchema} from '../graphqlSchema';

describe("the app's GraphQL documents", () => {
  it.each(Object.entries(graphQLQueries))(
    '%s parses and validates against the schema',
    (_, operation) => {
      const document = parse(operation.query);
      expect(validate(catalogueSchema, document)).toEqual([]);
    },
  );

  it.each(Object.entries(graphQLQueries))('%s answers under its answer key', (_, operation) => {
    const document = parse(operation.query);
    const [definition] = document.definitions;
    expect(definition.kind).toBe('OperationDefinition');
    const [root] =
      definition.kind === 'OperationDefinition' ? definition.selectionSet.selections : [];
    expect(root.kind === 'Field' && root.alias?.value).toBe(operation.dataKey);
  });
});
