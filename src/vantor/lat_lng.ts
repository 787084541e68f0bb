/*
 * Pairs a latitude with a longitude as a read-only value; equality compares both numbers exactly,
 * without tolerance, so a NaN coordinate equals nothing, itself included.
 */
import { hashValue } from './hash.ts';

export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  get hashCode(): number {
    return (hashValue(this.latitude) + hashValue(this.longitude)) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${this.latitude}, lng: ${this.longitude})`;
  }
}
