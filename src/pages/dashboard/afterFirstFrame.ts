/**
 * Runs `task` once the frame now being prepared has been painted: a frame callback comes just
 * before the paint, and a timer set from it only after. Returns a function that cancels it.
 */
export function afterFirstFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
