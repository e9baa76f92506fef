/*
 * Validates each GraphQL document the app sends against the sandbox's schema, and checks that its
 * first root field is aliased to the `dataKey` listed beside it.
 */
import {parse, validate} from 'graphql';
import {graphQLQueries} from '../../src/api/graphQLQueries';
import {catalogueSchema} from '../graphqlSchema';

describe("the app's GraphQL documents", () => {
  it.each(Object.entries(graphQLQueries))(
    '%s is valid against the schema and answers under its answer key',
    (_, operation) => {
      const document = parse(operation.query);
      expect(validate(catalogueSchema, document)).toEqual([]);
      const [definition] = document.definitions;
      const [root] =
        definition.kind === 'OperationDefinition' ? definition.selectionSet.selections : [];
      // A first selection that isn't a field gives false, which fails the comparison instead of
      // throwing.
      expect(root?.kind === 'Field' && root.alias?.value).toBe(operation.dataKey);
    },
  );
});
