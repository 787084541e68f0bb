/** Java-style 32-bit hashes, for the value classes' `hashCode`. */
export function hashText(text: string): number {
  let h = 0;
  // Math.imul keeps the low 32 bits of the product and | 0 wraps the sum to a signed integer: "ab"
  // gives 31 * 97 + 98 = 3105.
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

export function hashValue(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'object' && 'hashCode' in value && typeof value.hashCode === 'number') return value.hashCode;
  return hashText(String(value));
}

export function combineHashes(...hashes: number[]): number {
  // Multiplying at each step makes the order count: (1, 2) gives 16370, but (2, 1) gives 16400.
  return hashes.reduce((h, next) => (Math.imul(31, h) + next) | 0, 17);
}
