// Development helpers that only the local backend has: the mailbox that catches sign-in e-mails, an
// account chooser standing in for Google sign-in, and the push outbox.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { Hono, type MiddlewareHandler } from 'hono';
import { isValidEmailAddress, normalizeEmailAddress } from '../common/email_address.ts';
import type { Database } from './db.ts';
import { devGoogleIdToken, isAllowedRedirect, type Mailbox } from './auth.ts';

/**
 * The siteUrl is both the base for judging a requested redirect and the place to go when none is
 * accepted.
 */
export interface DevOptions {
  db: Database;
  mailbox: Mailbox;
  googleSecret: string;
  siteUrl: string;
}

export const SAMPLE_ACCOUNTS = [
  { name: 'Alex Parent', email: 'alex.parent@example.com' },
  { name: 'Sam Parent', email: 'sam.parent@example.com' },
];

/**
 * Covers text and quoted attribute values alike. It replaces in a single pass, so the `&` of an
 * inserted entity is not escaped again: `<b>` becomes `&lt;b&gt;`. The pattern and the map must
 * list the same characters, or the lookup gives undefined.
 */
const html = (s: string) =>
  s.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!);

/**
 * Escapes the title but inserts the body as markup, so callers must pass each outside value in it
 * through html() first.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${html(title)}</title>
<style>
  body { font: 16px/1.5 system-ui, sans-serif; max-width: 32rem; margin: 2rem auto; padding: 0 1rem; color: #1d1b20; }
  button { font: inherit; display: block; width: 100%; text-align: start; padding: .75rem 1rem; margin: .5rem 0;
           border: 1px solid #c8c5d0; border-radius: .5rem; background: #fff; cursor: pointer; }
  button:hover, button:focus-visible { background: #f3eff7; }
  input { font: inherit; width: 100%; box-sizing: border-box; padding: .5rem; margin: .25rem 0 .5rem; }
  small { color: #5f5b66; } li { margin: .5rem 0; word-break: break-all; }
</style></head><body>${body}</body></html>`;

/**
 * Accepts 127.x.x.x, ::1 and the IPv4-mapped form ::ffff:127.x.x.x, which a socket listening on
 * IPv6 reports for IPv4 callers. An unknown address counts as not local.
 */
const isLoopback = (address: string | undefined) =>
  !!address && (/^127\./.test(address) || address === '::1' || /^::ffff:127\./.test(address));

/**
 * The helpers hand out sign-in links and tokens: only callers on this machine, and from a browser
 * only pages of the backend's own origin (a top-level visit to the chooser is allowed: it shows a page).
 */
export const devOnly: MiddlewareHandler = async (c, next) => {
  // Comes from the socket, not from a header the caller could set. Without a Node request in c.env
  // it is undefined and the call is refused.
  const remote = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming?.socket.remoteAddress;
  const refuse = (why: string) => c.json({ message: `The development helpers ${why}` }, 403, { 'cache-control': 'no-store' });
  if (!isLoopback(remote)) return refuse('answer only on this machine (loopback)');
  const origin = c.req.header('origin');
  const own = `${new URL(c.req.url).protocol}//${c.req.header('host') ?? ''}`;
  if (origin !== undefined && origin !== own) return refuse('answer only pages of their own origin');
  const site = c.req.header('sec-fetch-site');
  const mode = c.req.header('sec-fetch-mode');
  // A link on another site may open a page here (navigate with GET), but a form posted from there
  // is refused, as is a background fetch. Callers that send no such header, such as command-line
  // tools, pass this check.
  if (site !== undefined && site !== 'same-origin' && site !== 'none' && !(mode === 'navigate' && c.req.method === 'GET')) {
    return refuse('answer only pages of their own origin');
  }
  await next();
  // never readable by other origins
  c.res.headers.delete('access-control-allow-origin');
};

/** One-time tokens of the chooser's forms: an account is signed in only through the chooser itself. */
class ChooserForms {
  /**
   * Maps each token to its expiry in milliseconds. All tokens live equally long, so insertion
   * order is also age order.
   */
  private readonly issued = new Map<string, number>();
  issue(): string {
    const now = Date.now();
    for (const [token, expires] of this.issued) if (expires < now) this.issued.delete(token);
    // A Map iterates in insertion order, so the first key is the oldest. The check comes before
    // the new token is added, so the map holds at most 1001 entries.
    if (this.issued.size > 1000) this.issued.delete(this.issued.keys().next().value!);
    const token = randomBytes(18).toString('base64url');
    this.issued.set(token, now + 10 * 60_000);
    return token;
  }
  /**
   * Deletes the token before judging it, so it works once at most; an unknown, used or expired one
   * gives false.
   */
  take(token: string): boolean {
    const expires = this.issued.get(token);
    this.issued.delete(token);
    return expires !== undefined && expires >= Date.now();
  }
}

/**
 * The form tokens live in this call's memory, so a chooser page left open across a restart is
 * answered as expired.
 */
export function createDevRoutes(opts: DevOptions): Hono {
  const app = new Hono();
  const noStore = { 'cache-control': 'no-store' };
  const forms = new ChooserForms();
  // Registered ahead of the routes, because Hono runs handlers in the order they were added; a
  // route placed above would answer without the check.
  app.use('*', devOnly);

  app.get('/mailbox.json', (c) => c.json(opts.mailbox.list(c.req.query('to')), 200, noStore));

  app.get('/mailbox', (c) => {
    const mails = opts.mailbox.list(c.req.query('to'));
    const items = mails
      .map(
        (m) =>
          `<li><strong>${html(m.subject)}</strong> to ${html(m.to)} <small>${html(m.created_at)}</small><br>` +
          `<a href="${html(m.link)}">${html(m.link)}</a></li>`,
      )
      .join('');
    return c.html(
      page('Mailbox', `<h1>Mailbox</h1>${items ? `<ul>${items}</ul>` : '<p>No mail yet.</p>'}`),
      200,
      noStore,
    );
  });

  app.get('/google', (c) => {
    const redirectTo = c.req.query('redirect_to') ?? '';
    const nonce = c.req.query('nonce') ?? '';
    // One token serves all forms on the page, so submitting any of them uses up the others too.
    const form = forms.issue();
    const hidden =
      `<input type="hidden" name="redirect_to" value="${html(redirectTo)}">` +
      `<input type="hidden" name="nonce" value="${html(nonce)}">` +
      `<input type="hidden" name="form" value="${html(form)}">`;
    const accounts = SAMPLE_ACCOUNTS.map(
      (a) =>
        `<form method="post">${hidden}<input type="hidden" name="email" value="${html(a.email)}">` +
        `<input type="hidden" name="name" value="${html(a.name)}">` +
        `<button type="submit">${html(a.name)}<br><small>${html(a.email)}</small></button></form>`,
    ).join('');
    // Sends no name, so the post handler derives one from the address.
    const other =
      `<form method="post">${hidden}<label>Email<input type="email" name="email" required autocomplete="email"></label>` +
      `<button type="submit">Continue</button></form>`;
    return c.html(
      page('Choose an account', `<h1>Choose an account</h1><p><small>to continue to Quillo</small></p>${accounts}<h2>Use another account</h2>${other}`),
      200,
      noStore,
    );
  });

  app.post('/google', async (c) => {
    const form = await c.req.parseBody();
    // A missing field, or an uploaded file in its place, reads as an empty string.
    const field = (k: string) => (typeof form[k] === 'string' ? (form[k] as string) : '');
    // Taken before anything else is looked at, so a post with an invalid email also uses up its
    // token.
    if (!forms.take(field('form'))) {
      return c.html(page('Choose an account', '<p>This page has expired. Go back and choose the account again.</p>'), 403, noStore);
    }
    const email = normalizeEmailAddress(field('email'));
    if (!isValidEmailAddress(email)) {
      return c.html(page('Choose an account', '<p>Please enter a valid email address.</p>'), 400);
    }
    const requested = field('redirect_to');
    const target = (requested && isAllowedRedirect(requested, opts.siteUrl) ? requested : opts.siteUrl).split('#')[0];
    const name = field('name') || email.split('@')[0];
    const token = await devGoogleIdToken(opts.googleSecret, email, name, field('nonce') || undefined);
    // Status 303 makes the browser follow with a GET instead of repeating the post. The token
    // travels in the fragment, which browsers do not send to the server.
    return c.redirect(`${target}#${new URLSearchParams({ id_token: token, provider: 'google' })}`, 303);
  });

  app.get('/push.json', async (c) => {
    // Imported inside the handler, so this route loads the processes module only when it is first
    // asked for.
    const { pushOutbox } = await import('./processes/index.ts');
    return c.json(await pushOutbox(opts.db), 200, noStore);
  });
  return app;
}
