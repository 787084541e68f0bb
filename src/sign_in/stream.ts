/**
 * A minimal push stream: `subscribe` starts delivery and returns the function that stops it.
 * Streams made by `createStream` are cold (each subscriber gets its own run of the producer);
 * `shareStream` turns one into a broadcast that runs its producer once for all subscribers.
 */
export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

export interface Stream<T> {
  subscribe(listener: Listener<T>): Unsubscribe;
}

export function createStream<T>(produce: (emit: Listener<T>) => Unsubscribe): Stream<T> {
  return {
    subscribe(listener) {
      let active = true;
      const stop = produce((value) => {
        if (active) listener(value);
      });
      return () => {
        if (!active) return;
        active = false;
        stop();
      };
    },
  };
}

export function mapStream<T, R>(source: Stream<T>, convert: (value: T) => R): Stream<R> {
  return createStream((emit) => source.subscribe((value) => emit(convert(value))));
}

/**
 * One subscription to `source` while anyone listens, handed to every listener. A listener that
 * throws does not keep the value from the others; its error is rethrown on its own turn so the
 * crash hook still sees it.
 */
export function shareStream<T>(source: Stream<T>): Stream<T> {
  const listeners = new Set<{ listener: Listener<T> }>();
  let upstream: Unsubscribe | null = null;
  return {
    subscribe(listener) {
      const entry = { listener };
      listeners.add(entry);
      upstream ??= source.subscribe((value) => {
        for (const { listener: each } of [...listeners]) {
          try {
            each(value);
          } catch (error) {
            setTimeout(() => {
              throw error;
            });
          }
        }
      });
      return () => {
        if (!listeners.delete(entry)) return;
        if (listeners.size === 0 && upstream) {
          const stop = upstream;
          upstream = null;
          stop();
        }
      };
    },
  };
}
