import {gql} from '@apollo/client';
import {setDocumentParser} from '../src/services/graphql/gql';
import {loadDateLibrary} from '../src/app/intl/dateLocale';
import {provideSagaRuntime} from '../src/app/store/sagaExtension';
import {createSagaRuntime} from '../src/app/store/sagaRuntime';
import {configure} from '@testing-library/react-native';
import {installConsoleGuard} from './consoleGuard';
import {EVENT_WAIT_MS} from './waits';

// `findBy…` and `waitFor` wait for what a test set off: a request to the sandbox, a saga, an
// animation. On a machine busy with other work that can take far longer than the library's one
// second.
configure({asyncUtilTimeout: EVENT_WAIT_MS});

installConsoleGuard();

// Keep every test's timers and mocks independent of the one before it.
afterEach(() => {
  jest.useRealTimers();
});

// In the app the GraphQL client brings the documents' parser when it loads; tests build their
// own clients and providers, so the parser is there from the start.
setDocumentParser(gql);
// Likewise the app loads the date library after its first screen; tests have it from the start.
loadDateLibrary().catch(() => undefined);
// And the saga library, which the app loads with its registry.
provideSagaRuntime(createSagaRuntime);
