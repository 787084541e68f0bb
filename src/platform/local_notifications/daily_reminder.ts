// Plain data, free of DOM and worker types: the page's schedule and the service worker both read it.

/** A daily reminder as the web schedule keeps it, and as it is handed to the service worker. */
export interface WebDailyReminder {
  id: number;
  title: string;
  body: string;
  hour: number;
  minute: number;
  firstAt: number;
  /** The last instance raised by the page or the worker. */
  doneAt: number | null;
}
