/**
 * Waits for every operation, so none is still running when the caller learns the outcome; when
 * any failed, fails with the failure that came first.
 */
export const settleAll = async <T>(operations: Promise<T>[]): Promise<T[]> => {
  let failure: {error: unknown} | undefined;
  const results = await Promise.all(
    operations.map(operation =>
      operation.catch((error: unknown) => {
        failure ??= {error};
        return undefined as T;
      }),
    ),
  );
  if (failure) {
    throw failure.error;
  }
  return results;
};
