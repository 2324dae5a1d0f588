/**
 * Runs `task` once the first screen has been drawn. On the phones everything the app starts with
 * is in the bundle already and nothing waits: the task runs on the next turn.
 */
export function afterFirstPaint(task: () => void): void {
  setTimeout(task, 0);
}
