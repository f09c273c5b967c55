// The one place the client's own tag is taken: as the parser behind the app's tag.
// eslint-disable-next-line no-restricted-imports
import {gql} from '@apollo/client';
import {setDocumentParser} from '../../../services/graphql';

// Imported first by the client's module, so the app's documents can be read from the moment
// any of the client's own code runs.
setDocumentParser(gql);
