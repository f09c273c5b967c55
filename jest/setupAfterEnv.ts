// Keep every test's timers and mocks independent of the one before it.
afterEach(() => {
  jest.useRealTimers();
});
