/** Retries an assertion until it holds or the time is up, for effects that settle asynchronously. */
export async function eventually(assertion: () => void | Promise<void>, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/** Lets pending timers and promise callbacks run. */
export const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
