// Verification of the backend's own HS256 tokens (API keys and access tokens).
import { errors, jwtVerify, type JWTPayload } from 'jose';

export const CLIENT_ROLES = ['anon', 'authenticated', 'service_role'] as const;
export type ClientRole = (typeof CLIENT_ROLES)[number];

/**
 * The fields are optional and verifyJwt casts the payload without checking them, so callers must
 * still compare role with the values they accept.
 */
export interface Claims extends JWTPayload {
  role?: string;
  email?: string;
  session_id?: string;
}

export type Verified = { ok: true; claims: Claims } | { ok: false; message: string };

export async function verifyJwt(token: string, secret: string): Promise<Verified> {
  try {
    // Pinning the algorithm rejects a token whose header names another one; it ends up as "JWT is
    // invalid" below.
    const { payload } = await jwtVerify(token, new TextEncoder().encode(secret), { algorithms: ['HS256'] });
    return { ok: true, claims: payload as Claims };
  } catch (error) {
    if (error instanceof errors.JWTExpired) return { ok: false, message: 'JWT expired' };
    if (error instanceof errors.JWSSignatureVerificationFailed) {
      return { ok: false, message: 'JWSError JWSInvalidSignature' };
    }
    return { ok: false, message: 'JWT is invalid' };
  }
}

/**
 * Ignores the case of the scheme and trailing spaces: "bearer abc " gives "abc". A missing header,
 * another scheme or a second word after the token gives undefined.
 */
export function bearer(header: string | undefined): string | undefined {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return m?.[1];
}
