/*
 * Flattens loosely typed event parameters into numbers and short texts and hands them to the
 * analytics sink. Cleaning runs inside the same try as the sink call, so a value that fails to
 * convert also ends as a console warning.
 */
import { analyticsSink, type AnalyticsParams } from '../../platform/analytics/index.ts';

const MAX_EVENT_NAME = 40;
const MAX_TEXT_VALUE = 100;

type ParamInput = Record<string, unknown> | ReadonlyMap<string | null | undefined, unknown>;

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    try {
      // JSON.stringify throws on cycles and gives undefined when toJSON returns undefined; both
      // cases fall back to String.
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Parameters as Analytics takes them: no empty names or values, numbers kept, texts cut at 100. */
export function cleanEventParameters(parameters?: ParamInput | null): AnalyticsParams {
  const entries = parameters instanceof Map ? [...parameters.entries()] : Object.entries(parameters ?? {});
  const clean: AnalyticsParams = {};
  for (const [name, value] of entries) {
    // Only null and undefined are dropped: 0 stays a number, false becomes 'false' and an empty
    // text is kept.
    if (name === null || name === undefined || value === null || value === undefined) continue;
    clean[name] = typeof value === 'number' ? value : textForm(value).slice(0, MAX_TEXT_VALUE);
  }
  return clean;
}

/** Logs one usage event without waiting; Analytics failures never reach the caller. */
export function logFirebaseEvent(eventName: string, parameters?: ParamInput | null): void {
  try {
    analyticsSink().logEvent(eventName.slice(0, MAX_EVENT_NAME), cleanEventParameters(parameters));
  } catch (error) {
    console.warn('Analytics event not logged:', error);
  }
}
