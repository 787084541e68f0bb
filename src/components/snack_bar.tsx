import { useEffect, useState, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import './snack_bar.css';

export interface SnackBarAction {
  label: string;
  /** Runs after the bar has closed. */
  onPressed?: () => void;
}

export interface SnackBarOptions {
  message: string;
  /** How long the bar stays, in ms (4 s by default). */
  durationMs?: number;
  backgroundColor?: string;
  textColor?: string;
  action?: SnackBarAction;
}

interface Shown extends SnackBarOptions {
  id: number;
}

// One bar at a time, as on a phone: a new message replaces the one showing.
let host: Root | null = null;
let setShown: ((bar: Shown | null) => void) | null = null;
let pending: Shown | null = null;
let nextId = 1;

function SnackBarHost(): ReactNode {
  const [bar, setBar] = useState<Shown | null>(pending);
  useEffect(() => {
    setShown = setBar;
    return () => {
      setShown = null;
    };
  }, []);
  useEffect(() => {
    if (!bar) return;
    const timer = window.setTimeout(() => setBar((current) => (current?.id === bar.id ? null : current)), bar.durationMs ?? 4000);
    return () => window.clearTimeout(timer);
  }, [bar]);
  if (!bar) return null;
  return (
    <div className="vt-snack-bar" role="status" aria-live="polite" key={bar.id}>
      <div className="vt-snack-bar__body" style={{ background: bar.backgroundColor ?? '#323232', color: bar.textColor ?? '#ffffff' }}>
        <span className="vt-snack-bar__message">{bar.message}</span>
        {bar.action && (
          <button
            type="button"
            className="vt-snack-bar__action"
            onClick={() => {
              setBar(null);
              bar.action?.onPressed?.();
            }}
          >
            {bar.action.label}
          </button>
        )}
      </div>
    </div>
  );
}

/** Shows a message at the bottom of the screen, above the tab bar. */
export function showSnackBar(options: SnackBarOptions): void {
  const bar: Shown = { ...options, id: nextId++ };
  if (setShown) {
    setShown(bar);
    return;
  }
  pending = bar;
  if (!host) {
    const container = document.createElement('div');
    container.className = 'vt-snack-bar-host';
    document.body.append(container);
    host = createRoot(container);
    host.render(<SnackBarHost />);
  }
}

/** Closes the bar showing, if any. */
export function hideCurrentSnackBar(): void {
  setShown?.(null);
  pending = null;
}
