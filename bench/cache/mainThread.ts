// Watches the page's main thread: a chain of message tasks finds the longest stretch in which nothing else
// could run, the long-task observer names the tasks over 50 ms, and frames give the longest wait for a draw.
export async function watchMainThread() {
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) =>
    list.getEntries().forEach((entry) => longTasks.push(entry.duration)),
  );
  observer.observe({ type: 'longtask' });
  let running = true;
  let longestTask = 0;
  let longestFrameGap = 0;
  const channel = new MessageChannel();
  let last = performance.now();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestTask = Math.max(longestTask, now - last);
    last = now;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  let lastFrame = await new Promise<number>(requestAnimationFrame);
  const frame = (at: number) => {
    longestFrameGap = Math.max(longestFrameGap, at - lastFrame);
    lastFrame = at;
    if (running) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  return {
    async stop() {
      // Two more frames, so a draw held back by the write is counted.
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      running = false;
      observer.disconnect();
      return { longestTask, longTasks, longestFrameGap };
    },
  };
}
