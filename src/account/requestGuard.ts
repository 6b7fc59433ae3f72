/** Lets one request of a kind be under way at a time: a tap while one is sent sends nothing. */
export interface RequestGuard {
  readonly busy: boolean;
  /** Starts the request unless one is under way (then null); the guard is free again once it settles. */
  run<T>(send: () => Promise<T>): Promise<T> | null;
}

export function requestGuard(): RequestGuard {
  let busy = false;
  return {
    get busy() {
      return busy;
    },
    run(send) {
      if (busy) return null;
      busy = true;
      return (async () => {
        try {
          return await send();
        } finally {
          busy = false;
        }
      })();
    },
  };
}
