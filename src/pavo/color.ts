/*
 * Packs a colour into one unsigned 32-bit number, splits it into channels, and converts it to and
 * from CSS text. The parser sends hex and functional forms through fromARGB, while a name's stored
 * number goes straight to the constructor. Instances hold just that number, so equality and hash
 * both derive from it.
 */
import { hashValue } from "@/pavo/hash_util";

/** A 32-bit ARGB colour, written 0xAARRGGBB. */
export class Color {
  readonly value: number;

  constructor(argb: number) {
    this.value = argb >>> 0;
  }

  /**
   * Each channel keeps its low 8 bits, so 256 wraps to 0 instead of being clamped. An alpha of
   * 0x80 or more makes the combined bits negative, which `>>> 0` turns back into an unsigned
   * number.
   */
  static fromARGB(alpha: number, red: number, green: number, blue: number): Color {
    return new Color(
      (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0,
    );
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The form style props accept: "rgba(r, g, b, a)". */
  toRgbaString(): string {
    // Three decimals are enough to read the same alpha back: 128 gives 0.502, and 0.502 * 255
    // rounds to 128. The unary plus drops trailing zeros, so an opaque colour ends in 1.
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  /** "#rrggbb" plus "aa" unless opaque; each pair shortened to one digit when all four pairs allow it. */
  toHexString(): string {
    const pairs = [this.red, this.green, this.blue, this.alpha].map((c) => c.toString(16).padStart(2, "0"));
    // Opaque red has the pairs ff, 00, 00, ff and becomes #f00; an alpha of 80 rules out the short
    // form for the whole colour.
    const short = pairs.every((pair) => pair[0] === pair[1]);
    const digits = pairs.map((pair) => (short ? pair[0] : pair));
    if (this.alpha === 0xff) digits.pop();
    return `#${digits.join("")}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.value === this.value;
  }

  get hashCode(): number {
    return hashValue(this.value | 0);
  }

  toString(): string {
    return `Color(0x${this.value.toString(16).padStart(8, "0")})`;
  }
}

const namedColors: Readonly<Record<string, number>> = {
  transparent: 0x00000000,
  black: 0xff000000,
  white: 0xffffffff,
  red: 0xffff0000,
  green: 0xff008000,
  blue: 0xff0000ff,
  yellow: 0xffffff00,
  gray: 0xff808080,
  grey: 0xff808080,
};

/**
 * Reads a CSS colour: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb()/rgba()" and a few names.
 * Throws on any other text.
 */
export function parseCssColor(text: string): Color {
  const source = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(source);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join("");
    const channel = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
    return Color.fromARGB(digits.length === 8 ? channel(3) : 0xff, channel(0), channel(1), channel(2));
  }
  const functional = /^rgba?\(\s*([^)]*)\)$/.exec(source);
  if (functional) {
    // Commas, slashes and blanks all separate, so "255 0 0 / 50%" gives four parts; the empty
    // piece after a trailing blank is dropped.
    const parts = functional[1].split(/\s*[,/]\s*|\s+/).filter((part) => part.length > 0);
    if (parts.length === 3 || parts.length === 4) {
      const rgb = parts.slice(0, 3).map(readChannel);
      const alpha = parts.length === 4 ? readAlpha(parts[3]) : 0xff;
      if (rgb.every((c) => c !== null) && alpha !== null) {
        return Color.fromARGB(alpha, rgb[0]!, rgb[1]!, rgb[2]!);
      }
    }
  }
  if (source in namedColors) return new Color(namedColors[source]);
  throw new TypeError(`Cannot read a colour from "${text}"`);
}

function readChannel(part: string): number | null {
  const match = /^(\d+(?:\.\d+)?)(%?)$/.exec(part);
  if (!match) return null;
  const value = match[2] ? (Number(match[1]) * 255) / 100 : Number(match[1]);
  // The range is checked before rounding, so 255.4 is refused; 50% is 127.5 and becomes 128.
  return value > 255 ? null : Math.round(value);
}

function readAlpha(part: string): number | null {
  const match = /^(\d*\.?\d+)(%?)$/.exec(part);
  if (!match) return null;
  const fraction = match[2] ? Number(match[1]) / 100 : Number(match[1]);
  return fraction > 1 ? null : Math.round(fraction * 255);
}
