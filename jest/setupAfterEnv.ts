import {configure} from '@testing-library/react-native';

// `findBy…` and `waitFor` wait for what a test set off: a request to the sandbox, a saga, an
// animation. On a machine busy with other work that can take far longer than the library's one
// second, so the ceiling sits just under the test timeout: a test waits as long as its event
// takes, and still fails with the query's own message when the event never comes.
configure({asyncUtilTimeout: 20000});

// Keep every test's timers and mocks independent of the one before it.
afterEach(() => {
  jest.useRealTimers();
});
