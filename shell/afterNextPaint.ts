/**
 * Runs `task` once the next frame has been drawn: a frame callback runs just before the paint, and
 * a timer set from it just after.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
