// Real timers a test file leaves running (the cache copy's debounce, a toast's hiding, a send's time limit)
// keep its Jest worker alive after the run, and Jest then kills the worker ("a worker process has failed to
// exit gracefully"). They are noted as they are set and ended once the file's tests are done: nothing waits for
// them then.
const running = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;

global.setTimeout = Object.assign((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(
    (...given: unknown[]) => {
      running.delete(timer);
      callback(...given);
    },
    ms,
    ...args,
  );
  running.add(timer);
  return timer;
}, realSetTimeout) as typeof setTimeout;

global.clearTimeout = ((timer?: ReturnType<typeof setTimeout>) => {
  if (timer !== undefined) running.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

afterAll(() => {
  for (const timer of running) realClearTimeout(timer);
  running.clear();
});
