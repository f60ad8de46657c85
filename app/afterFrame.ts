/**
 * Runs `work` once the frame now being made has been drawn: a requestAnimationFrame callback
 * comes just before the frame's style, layout and paint, and a task queued from it runs after.
 */
export function afterFrame(work: () => void) {
  requestAnimationFrame(() => setTimeout(work, 0));
}
