import { whenIdle } from "@/pavo/when_idle";

/**
 * What the app fetches ahead of need (the other screens, the other font faces) gives way to what
 * the learner asked for. While asked-for work runs, a fetch ahead waits for its turn, so that a
 * tap's request has the link to itself on a slow phone.
 */
let askedFor = 0;
let waiting: (() => void)[] = [];

/** Runs work the learner is waiting for; fetches ahead hold back until it has ended. */
export async function whileAskedFor<T>(work: () => Promise<T>): Promise<T> {
  askedFor += 1;
  try {
    return await work();
  } finally {
    askedFor -= 1;
    if (askedFor === 0) {
      const resumed = waiting;
      waiting = [];
      for (const resume of resumed) resume();
    }
  }
}

/** Resolves when a fetch ahead may start: the page is idle and nothing the learner asked for runs. */
export function backgroundTurn(): Promise<void> {
  return new Promise((resolve) => {
    const tryNow = () => {
      if (askedFor > 0) waiting.push(tryNow);
      else whenIdle(() => (askedFor > 0 ? waiting.push(tryNow) : resolve()));
    };
    tryNow();
  });
}
