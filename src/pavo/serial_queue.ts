/**
 * Runs tasks one after another, each starting when the one before has ended, however that ended.
 * A task that builds on what the one before left (a list written whole, say) never races it.
 */
export class SerialQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const next = this.last.then(task);
    this.last = next.catch(() => undefined);
    return next;
  }
}
