import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an asynchronous action at most once at a time: presses while it runs are ignored, even two
 * in the same tick (the guard is a ref, not only state). A failure ends the run and propagates.
 */
export function useSingleRun(action: (() => Promise<unknown> | unknown) | undefined) {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    if (!action || running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [action]);

  return { loading, run };
}
