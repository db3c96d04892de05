/**
 * Waits until every task has finished, then fails with the failure that
 * came first in time, or succeeds when none failed.
 */
export async function allFinished(tasks: readonly Promise<unknown>[]): Promise<void> {
  let first: { readonly reason: unknown } | undefined;
  await Promise.all(
    tasks.map((task) =>
      task.then(
        () => undefined,
        (reason: unknown) => {
          first ??= { reason };
        },
      ),
    ),
  );
  if (first) throw first.reason;
}
