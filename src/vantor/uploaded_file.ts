/*
 * Holds a picked file's bytes with optional name, size and blur hash, turning absent fields into
 * null or an empty array.
 */
import { combineHashes, hashValue } from './hash.ts';

export interface VtUploadedFileFields {
  name?: string | null;
  bytes?: Uint8Array;
  height?: number | null;
  width?: number | null;
  blurHash?: string | null;
}

export class VtUploadedFile {
  readonly name: string | null;
  readonly bytes: Uint8Array;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor(fields: VtUploadedFileFields = {}) {
    this.name = fields.name ?? null;
    this.bytes = fields.bytes ?? new Uint8Array(0);
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.blurHash = fields.blurHash ?? null;
  }

  /** Equal only when both hold the very same byte buffer. */
  equals(other: unknown): boolean {
    // `===` on `bytes` compares the array object, so two arrays with the same contents are not
    // equal.
    return (
      other instanceof VtUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  /**
   * Hashes the byte count instead of the contents. That still agrees with `equals`, because the
   * same array has the same length.
   */
  get hashCode(): number {
    return combineHashes(
      hashValue(this.name),
      hashValue(this.bytes.length),
      hashValue(this.height),
      hashValue(this.width),
      hashValue(this.blurHash),
    );
  }

  /**
   * Prints the byte count, keeping large files out of log text.
   */
  toString(): string {
    return (
      `VtUploadedFile(name: ${this.name}, bytes: ${this.bytes.length}, height: ${this.height}, ` +
      `width: ${this.width}, blurHash: ${this.blurHash},)`
    );
  }
}
