/*
 * Looks up global ids and returns the ids that were found.
 */
import { graphql } from '../generated';

export const GetNodesByIdDocument = graphql(`
  query getNodesById($ids: [ID!]!) {
    nodes(ids: $ids) {
      id
    }
  }
`);
