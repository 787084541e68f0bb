// The one e-mail address rule of the app, the local backend and its Google stand-in.
//
// It is the format hosted Supabase Auth accepts, narrowed to addresses that can receive its mail: an
// ASCII dot-atom local part (no empty atoms, so no leading, trailing or double dot), then a domain of at
// least two host labels (letters, digits, inner hyphens) whose last label is not all digits. Quoted
// local parts, address literals ("[192.168.0.1]") and unencoded international addresses are refused:
// hosted Auth refuses them too, so the app never sends what production would turn away.

export const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_LENGTH = 64;

const ATOM = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LOCAL_PART = new RegExp(`^${ATOM}(?:\\.${ATOM})*$`);
const LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/** Whether `text`, exactly as given, is an address a sign-in link can be sent to. */
export function isValidEmailAddress(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH) return false;
  const at = text.lastIndexOf('@');
  if (at < 1) return false;
  const local = text.slice(0, at);
  const labels = text.slice(at + 1).split('.');
  if (local.length > MAX_LOCAL_LENGTH || !LOCAL_PART.test(local)) return false;
  return labels.length >= 2 && labels.every((label) => LABEL.test(label)) && !/^\d+$/.test(labels[labels.length - 1]);
}

/** The form an address is stored and compared in: no surrounding space, lower case. */
export function normalizeEmailAddress(text: string): string {
  return text.trim().toLowerCase();
}
