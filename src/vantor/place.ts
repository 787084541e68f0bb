/*
 * Holds a position with its address texts as one value with read-only fields. The constructor
 * fills whatever is missing, so readers get a text or a position and never undefined.
 */
import { LatLng } from './lat_lng.ts';

export interface VtPlaceFields {
  latLng?: LatLng;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
}

export class VtPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: VtPlaceFields = {}) {
    // 0,0 doubles as "no position given"; the two cannot be told apart afterwards.
    this.latLng = fields.latLng ?? new LatLng(0, 0);
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  /**
   * Compares the position through its own `equals`, since two `LatLng` objects may hold the same
   * point.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof VtPlace &&
      other.latLng.equals(this.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  /**
   * Places that differ only in their texts share a hash, so a match must still be confirmed with
   * `equals`.
   */
  get hashCode(): number {
    return this.latLng.hashCode;
  }

  toString(): string {
    const line = (label: string, value: unknown) => `\n        ${label}: ${String(value)},`;
    return (
      'VtPlace(' +
      line('latLng', this.latLng) +
      line('name', this.name) +
      line('address', this.address) +
      line('city', this.city) +
      line('state', this.state) +
      line('country', this.country) +
      line('zipCode', this.zipCode) +
      '\n      )'
    );
  }
}
