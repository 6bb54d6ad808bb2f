/**
 * Runs `task` once the next frame has been painted (a task queued from that frame's animation
 * callback); the returned function cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (!cancelled) task();
    channel.port1.close();
  };
  const frame = requestAnimationFrame(() => channel.port2.postMessage(null));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}
