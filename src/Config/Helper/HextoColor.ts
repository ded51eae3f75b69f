/** A colour as a 32-bit ARGB value, usable in styles through `css`. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get css(): string {
    const v = this.value >>> 0;
    const a = ((v >>> 24) & 0xff) / 255;
    return `rgba(${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}, ${Number(a.toFixed(3))})`;
  }

  /** The same colour with another alpha (0..1). */
  withOpacity(opacity: number): Color {
    const a = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
    return new Color(((a << 24) | (this.value & 0xffffff)) >>> 0);
  }

  toString(): string {
    return this.css;
  }
}

/** A colour from a hexadecimal text: "#" optional, six digits opaque, eight digits with their own alpha. */
export class HexColor extends Color {
  constructor(hexColor: string) {
    super(HexColor._getColorFromHex(hexColor));
  }

  /**
   * The ARGB value behind a hex text. A text that is not hexadecimal gives transparent, so a bad server
   * colour never breaks a screen.
   */
  static _getColorFromHex(hexColor: string): number {
    let text = String(hexColor ?? '')
      .toUpperCase()
      .replaceAll('#', '');
    if (text === '') return 0;
    if (text.length === 6) text = `FF${text}`;
    if (!/^[0-9A-F]+$/.test(text)) return 0;
    return Number(BigInt(`0x${text}`) & 0xffffffffn);
  }
}
