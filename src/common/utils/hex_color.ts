/** A colour from hexadecimal text: "#3486FD", "3486fd", "FF3486FD" and "0xFF3486FD" give one colour. */
export class HexColor {
  readonly value: number;

  constructor(text: string) {
    let t = text.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
    if (t.length === 6) t = `FF${t}`;
    if (!/^[0-9A-F]{1,8}$/.test(t)) throw new Error(`not a colour: ${text}`);
    this.value = Number.parseInt(t, 16) >>> 0;
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  /** The colour as CSS text. */
  get css(): string {
    const r = (this.value >>> 16) & 0xff;
    const g = (this.value >>> 8) & 0xff;
    const b = this.value & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  static readonly get333333 = new HexColor('#333333');
  static readonly get666666 = new HexColor('#666666');
  static readonly get000000 = new HexColor('#000000');
}
