/*
 * An immutable value for a place, in which every field has a default so that readers never meet
 * undefined. Equality compares the position and all the texts, while the hash rests on the
 * position alone.
 */
import { combineHashes } from "@/pavo/hash_util";
import { LatLng } from "@/pavo/lat_lng";

export interface UxPlaceFields {
  latLng?: LatLng;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
}

/** A place with its position and address. */
export class UxPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: UxPlaceFields = {}) {
    // A place without a position sits at 0, 0, so it equals one explicitly placed there with the
    // same texts.
    this.latLng = fields.latLng ?? new LatLng(0.0, 0.0);
    this.name = fields.name ?? "";
    this.address = fields.address ?? "";
    this.city = fields.city ?? "";
    this.state = fields.state ?? "";
    this.country = fields.country ?? "";
    this.zipCode = fields.zipCode ?? "";
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UxPlace &&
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
   * Places at one position share a hash even when their names differ; `equals` tells them apart. A
   * field added to `equals` need not be added here.
   */
  get hashCode(): number {
    return combineHashes([this.latLng.hashCode]);
  }

  toString(): string {
    const lines = [
      `latLng: ${this.latLng.toString()}`,
      `name: ${this.name}`,
      `address: ${this.address}`,
      `city: ${this.city}`,
      `state: ${this.state}`,
      `country: ${this.country}`,
      `zipCode: ${this.zipCode}`,
    ];
    // Each field gets its own line, indented by eight spaces and ended by a comma, with six spaces
    // before the closing bracket.
    return `UxPlace(\n${lines.map((line) => `        ${line},\n`).join("")}      )`;
  }
}
