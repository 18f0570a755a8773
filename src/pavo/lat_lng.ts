/*
 * Holds a fixed latitude and longitude pair that is compared by value, with doubleToText giving
 * the number form for both its texts and its hash.
 */
import { hashString } from "@/pavo/hash_util";
import { doubleToText } from "@/pavo/number_text";

/** A geographic position. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** "lat,lng" without blanks, e.g. "52.5,13.0". */
  serialize(): string {
    return `${doubleToText(this.latitude)},${doubleToText(this.longitude)}`;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  /**
   * Adding ignores order, so (1, 2) and (2, 1) share a hash and only equals tells them apart.
   */
  get hashCode(): number {
    return (hashString(doubleToText(this.latitude)) + hashString(doubleToText(this.longitude))) | 0;
  }

  toString(): string {
    return `LatLng(lat: ${doubleToText(this.latitude)}, lng: ${doubleToText(this.longitude)})`;
  }
}
