import {gql} from '../../services/graphql';
import type {JourneyRelatedEntityType, JourneyStatus, JourneyType} from '../../services/graphql';

/**
 * A journey as the server offers it: what the savings and open-banking queries select, and the
 * payload with which the app opens it. A journey has no id of its own.
 */
export const JOURNEY_FRAGMENT = gql`
  fragment JourneyFields on Journey {
    __typename
    type
    status
    relatedEntity {
      type
      id
    }
    sourceEntity {
      id
    }
  }
`;

/** The record of the `JourneyFields` fragment. */
export interface JourneyFields {
  __typename?: 'Journey';
  type: JourneyType;
  status: JourneyStatus;
  relatedEntity: {type: JourneyRelatedEntityType; id: string} | null;
  sourceEntity: {id: string} | null;
}
