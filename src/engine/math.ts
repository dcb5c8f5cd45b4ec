// Small value types of the node tree. They are plain mutable objects; the node keeps its
// own copies, so change a node through its setters (`setPosition`, `position = v`), not by
// writing into a vector it handed out.

export class Vec2 {
  /**
   * Frozen because this one instance is shared: a write to it throws in module code instead of
   * changing zero for every user. Call clone() to get a copy that can be changed.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Changes this object in place and returns it for chaining, so every holder of the same
   * reference sees the new values.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /**
   * Compares axis by axis, not by distance: with epsilon 1, (0, 0) and (1, 1) are equal although
   * they lie about 1.41 apart. The default of 0 asks for exact equality, and a NaN on either side
   * gives false.
   */
  equals(other: Readonly<Vec2>, epsilon = 0): boolean {
    return Math.abs(this.x - other.x) <= epsilon && Math.abs(this.y - other.y) <= epsilon;
  }

  /** Distance to `other`. */
  distance(other: Readonly<Vec2>): number {
    return Math.hypot(this.x - other.x, this.y - other.y);
  }
}

export class Vec3 {
  static readonly ZERO: Readonly<Vec3> = Object.freeze(new Vec3(0, 0, 0));
  static readonly ONE: Readonly<Vec3> = Object.freeze(new Vec3(1, 1, 1));

  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}

  /**
   * Leaving z out keeps the current one: set(5, 6) on (1, 2, 3) gives (5, 6, 3). The constructor
   * differs, since there a missing z becomes 0.
   */
  set(x: number, y: number, z = this.z): this {
    this.x = x;
    this.y = y;
    this.z = z;
    return this;
  }

  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }

  equals(other: Readonly<Vec3>, epsilon = 0): boolean {
    return (
      Math.abs(this.x - other.x) <= epsilon &&
      Math.abs(this.y - other.y) <= epsilon &&
      Math.abs(this.z - other.z) <= epsilon
    );
  }
}

export class Size {
  static readonly ZERO: Readonly<Size> = Object.freeze(new Size(0, 0));

  constructor(
    public width = 0,
    public height = 0,
  ) {}

  clone(): Size {
    return new Size(this.width, this.height);
  }

  /**
   * Exact comparison with no tolerance, so sizes that differ only by floating-point rounding are
   * not equal.
   */
  equals(other: Readonly<Size>): boolean {
    return this.width === other.width && this.height === other.height;
  }
}

/** An axis-aligned rectangle; (x, y) is its bottom-left corner (y up). */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  /**
   * Worked out on each read, so it follows later changes to x or width.
   */
  get xMax(): number {
    return this.x + this.width;
  }

  get yMax(): number {
    return this.y + this.height;
  }

  /**
   * Returns a new vector each time, so writing into it does not move the rectangle. Rect(10, 20,
   * 30, 40) gives (25, 40).
   */
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  /**
   * All four edges count as inside, so a point on the border shared by two adjoining rectangles is
   * in both. With a negative width or height nothing is contained.
   */
  contains(point: Readonly<Vec2>): boolean {
    return point.x >= this.x && point.x <= this.xMax && point.y >= this.y && point.y <= this.yMax;
  }

  /**
   * Touching is enough: Rect(0, 0, 10, 10) and Rect(10, 0, 5, 5) intersect, because 10 <= 10 holds
   * on the shared edge.
   */
  intersects(other: Readonly<Rect>): boolean {
    return this.x <= other.xMax && other.x <= this.xMax && this.y <= other.yMax && other.y <= this.yMax;
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
}

/**
 * The anchors make 5 or 7 digits fail instead of matching a shorter part.
 */
const HEX = /^#?([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** An RGBA colour, each channel 0-255. */
export class Color {
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly TRANSPARENT: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 0));
  static readonly GRAY: Readonly<Color> = Object.freeze(new Color(127, 127, 127, 255));
  static readonly RED: Readonly<Color> = Object.freeze(new Color(255, 0, 0, 255));
  static readonly GREEN: Readonly<Color> = Object.freeze(new Color(0, 255, 0, 255));
  static readonly YELLOW: Readonly<Color> = Object.freeze(new Color(255, 255, 0, 255));

  r: number;
  g: number;
  b: number;
  a: number;

  /** `new Color(r, g, b, a?)` or `new Color('#rrggbb')`. */
  constructor(r: number | string = 255, g = 255, b = 255, a = 255) {
    if (typeof r === 'string') {
      this.r = this.g = this.b = 0;
      this.a = 255;
      this.fromHEX(r);
    } else {
      // Numbers are stored as given, without clamping or rounding; toHEX does both when it writes
      // them out.
      this.r = r;
      this.g = g;
      this.b = b;
      this.a = a;
    }
  }

  /** Reads '#rgb', '#rgba', '#rrggbb' or '#rrggbbaa' (the '#' is optional); alpha defaults to 255. */
  fromHEX(hex: string): this {
    // Matching comes before any channel is written, so a bad string throws and leaves the colour
    // as it was.
    const m = HEX.exec(hex.trim());
    if (!m) throw new Error(`Color.fromHEX: "${hex}" is not a colour of 3, 4, 6 or 8 hex digits`);
    let digits = m[1];
    // Short forms double each digit: 'f80' becomes 'ff8800', and 'f808' becomes 'ff880088', whose
    // last pair gives alpha 136.
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    this.r = parseInt(digits.slice(0, 2), 16);
    this.g = parseInt(digits.slice(2, 4), 16);
    this.b = parseInt(digits.slice(4, 6), 16);
    this.a = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) : 255;
    return this;
  }

  static fromHEX(hex: string): Color {
    return new Color().fromHEX(hex);
  }

  /** '#rrggbb' (default) or '#rrggbbaa'. */
  toHEX(format: '#rrggbb' | '#rrggbbaa' = '#rrggbb'): string {
    // The default format drops alpha, so a translucent colour written and read back this way
    // returns with alpha 255.
    const channels = format === '#rrggbbaa' ? [this.r, this.g, this.b, this.a] : [this.r, this.g, this.b];
    // Each channel is rounded, clamped and padded to two digits: 300 gives 'ff', -5 gives '00' and
    // 5 gives '05'.
    return (
      '#' +
      channels
        .map((c) =>
          Math.max(0, Math.min(255, Math.round(c)))
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')
    );
  }

  /**
   * Leaving alpha out keeps the current one, while the constructor would use 255.
   */
  set(r: number, g: number, b: number, a = this.a): this {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
    return this;
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(other: Readonly<Color>): boolean {
    return this.r === other.r && this.g === other.g && this.b === other.b && this.a === other.a;
  }
}
