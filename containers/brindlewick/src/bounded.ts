// A platform step that may never answer (a browser that ignores a request) must not hold
// the app back: wait for it at most `ms`, then go on.

export class StepTimedOut extends Error {
  constructor(readonly step: string) {
    super(`${step} did not complete in time`);
    this.name = 'StepTimedOut';
  }
}

export function withTimeout<T>(
  step: string,
  work: () => Promise<T>,
  ms: number,
  setTimer: (fn: () => void, ms: number) => unknown = setTimeout,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let done = false;
    setTimer(() => {
      if (done) return;
      done = true;
      reject(new StepTimedOut(step));
    }, ms);
    let p: Promise<T>;
    try {
      p = work();
    } catch (e) {
      p = Promise.reject(e);
    }
    p.then(
      (v) => {
        if (done) return;
        done = true;
        resolve(v);
      },
      (e) => {
        if (done) return;
        done = true;
        reject(e);
      },
    );
  });
}
