// The colour helper as the preview loads it: the part of the colour library's interface that the
// app and its navigation use (parsing, alpha, darkening, lightness, contrast and printing), over the CSS
// colour parser react-native-web already brings. The whole library, with every colour model and
// the table of colour names, weighs about as much again as the first screen's own code.
import normalizeColor from '@react-native/normalize-colors';

type Model = 'rgb' | 'hsl';
type Input = string | number | ArrayLike<number> | ColorShim | null | undefined;

const clamp = (value: number, low: number, high: number): number =>
  Math.max(low, Math.min(high, value));

/**
 * Going back through Number drops the trailing zeros that toFixed leaves, so an alpha of 0.50
 * prints as 0.5.
 */
const roundTo = (value: number, places: number): number => Number(value.toFixed(places));

// One byte of a packed colour number: the one `shift` bits up.
const byteOf = (packed: number, shift: number): number => Math.floor(packed / 2 ** shift) % 256;

/**
 * Expects 0 to 255 and pads to two digits, so 10 gives "0A"; 256 would give three digits and break
 * the fixed width of a hex colour.
 */
const hexDouble = (value: number): string => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

/**
 * Takes channels from 0 to 255 and returns degrees and two percentages. For #336699 the fractions
 * are 0.2, 0.4 and 0.6: blue is largest and delta is 0.4, so hue is (4 - 0.5) * 60 = 210,
 * lightness 40 and saturation 0.4 / 0.8 = 50.
 */
const rgbToHsl = ([red, green, blue]: number[]): number[] => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) {
    hue = 0;
  } else if (r === max) {
    hue = (g - b) / delta;
  } else if (g === max) {
    hue = 2 + (b - r) / delta;
  } else {
    hue = 4 + (r - g) / delta;
  }
  // Hue so far counts sixths of the circle. It is negative when red is largest and blue exceeds
  // green, hence the full turn added below.
  hue = Math.min(hue * 60, 360);
  if (hue < 0) {
    hue += 360;
  }
  const lightness = (min + max) / 2;
  // Greys must be caught first: black and white would otherwise divide zero by zero.
  const saturation =
    max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
};

/**
 * The inverse of `rgbToHsl`, with channels left unrounded. For [210, 50, 20], t2 is 0.3 and t1 is
 * 0.1; the three channels come out as 0.1, 0.2 and 0.3, so the result is about [25.5, 51, 76.5].
 */
const hslToRgb = ([hue, saturation, lightness]: number[]): number[] => {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    return [l * 255, l * 255, l * 255];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [h + 1 / 3, h, h - 1 / 3].map(channel => {
    const t3 = channel < 0 ? channel + 1 : channel > 1 ? channel - 1 : channel;
    const value =
      6 * t3 < 1
        ? t1 + (t2 - t1) * 6 * t3
        : 2 * t3 < 1
          ? t2
          : 3 * t3 < 2
            ? t1 + (t2 - t1) * (2 / 3 - t3) * 6
            : t1;
    return value * 255;
  });
};

/**
 * Hue wraps where the other values clamp. The second modulo is for negative hues, since % keeps
 * the sign: -30 becomes 330, and 360 becomes 0.
 */
const limit = (model: Model, values: number[]): number[] =>
  model === 'rgb'
    ? values.map(value => clamp(value, 0, 255))
    : [((values[0] % 360) + 360) % 360, clamp(values[1], 0, 100), clamp(values[2], 0, 100)];

/**
 * An immutable colour value: `color` holds channels or hue, saturation and lightness depending on
 * `model`, and the altering methods return a new instance. Methods that need one particular model
 * convert through `rgb()` or `hsl()` first.
 */
class ColorShim {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  /**
   * `model` matters only for an array of values; the other kinds of input settle the model
   * themselves.
   */
  constructor(input: Input, model: Model = 'rgb') {
    if (input == null) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      this.valpha = 1;
    } else if (input instanceof ColorShim) {
      this.model = input.model;
      this.color = [...input.color];
      this.valpha = input.valpha;
    } else if (typeof input === 'string') {
      const parsed = normalizeColor(input);
      // Compared with null and undefined rather than tested for truth, because a fully transparent
      // black packs to 0 and is a valid colour.
      if (parsed === null || parsed === undefined) {
        throw new Error(`Unable to parse color from string: ${input}`);
      }
      // The parser packs a colour as 0xRRGGBBAA.
      this.model = 'rgb';
      this.color = [byteOf(parsed, 24), byteOf(parsed, 16), byteOf(parsed, 8)];
      // Two places bring a hex alpha back to its usual figure: 0x80 is 128 / 255 = 0.50196, kept
      // as 0.5.
      this.valpha = roundTo(byteOf(parsed, 0) / 255, 2);
    } else if (typeof input === 'number') {
      // A number carries no alpha byte, so its shifts are 8 lower than those for the parser's
      // result.
      this.model = 'rgb';
      this.color = [byteOf(input, 16), byteOf(input, 8), byteOf(input, 0)];
      this.valpha = 1;
    } else {
      const values = Array.from(input);
      this.model = model;
      this.color = [0, 1, 2].map(index => values[index] ?? 0);
      this.valpha = typeof values[3] === 'number' ? values[3] : 1;
    }
    // Runs for every kind of input, so the methods can rely on values in range without checking
    // again.
    this.color = limit(this.model, this.color);
    this.valpha = clamp(this.valpha, 0, 1);
    Object.freeze(this);
  }

  rgb(): ColorShim {
    return this.model === 'rgb'
      ? this
      : new ColorShim([...hslToRgb(this.color), this.valpha], 'rgb');
  }

  hsl(): ColorShim {
    return this.model === 'hsl'
      ? this
      : new ColorShim([...rgbToHsl(this.color), this.valpha], 'hsl');
  }

  alpha(): number;
  alpha(value: number): ColorShim;
  alpha(value?: number): number | ColorShim {
    // Tested against undefined so that `alpha(0)` sets full transparency instead of reading the
    // current value.
    return value === undefined
      ? this.valpha
      : new ColorShim([...this.color, clamp(value, 0, 1)], this.model);
  }

  /**
   * The ratio is a share of the present alpha, not an amount to subtract: fading 0.5 by 0.85
   * leaves 0.075.
   */
  fade(ratio: number): ColorShim {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * Lowers lightness in proportion, so #336699 darkened by 0.5 goes from 40% to 20%. The result
   * stays in HSL and prints as hsl(210, 50%, 20%).
   */
  darken(ratio: number): ColorShim {
    const [hue, saturation, lightness] = this.hsl().color;
    return new ColorShim([hue, saturation, lightness - lightness * ratio, this.valpha], 'hsl');
  }

  isDark(): boolean {
    const [red, green, blue] = this.rgb().color;
    // Weighs the channels as stored, without the decoding that `luminosity` does. The weights add
    // up to 10000, so a grey scores its own channel value: #7a7a7a gives 122 and is dark, #808080
    // gives 128 and is not.
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** The relative luminance of the colour's channels, from 0 (black) to 1 (white). */
  luminosity(): number {
    const [red, green, blue] = this.rgb().color.map(value => {
      const channel = value / 255;
      return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  }

  /** The contrast ratio of the two colours, from 1 to 21. */
  contrast(other: ColorShim): number {
    const [mine, theirs] = [this.luminosity(), other.luminosity()];
    // The lighter colour goes on top, so the order of the two does not matter. White against black
    // gives 1.05 / 0.05 = 21.
    return mine > theirs ? (mine + 0.05) / (theirs + 0.05) : (theirs + 0.05) / (mine + 0.05);
  }

  /**
   * Returns a copy in the colour's current model; the alpha is appended only when it is not 1, so
   * the length is three or four.
   */
  array(): number[] {
    return this.valpha === 1 ? [...this.color] : [...this.color, this.valpha];
  }

  hex(): string {
    const [red, green, blue] = this.rgb().color.map(value => Math.round(value));
    return `#${hexDouble(red)}${hexDouble(green)}${hexDouble(blue)}`;
  }

  hexa(): string {
    return this.hex() + hexDouble(Math.round(this.valpha * 255));
  }

  string(places = 1): string {
    const values = this.color.map(value => roundTo(value, places));
    if (this.model === 'hsl') {
      const [hue, saturation, lightness] = values;
      return this.valpha === 1
        ? `hsl(${hue}, ${saturation}%, ${lightness}%)`
        : `hsla(${hue}, ${saturation}%, ${lightness}%, ${this.valpha})`;
    }
    // RGB channels print as whole numbers whatever `places` asks for; only HSL figures keep their
    // decimals.
    const [red, green, blue] = values.map(value => Math.round(value));
    return this.valpha === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from a CSS text, a 0xRRGGBB number, channels or another colour. */
function Color(input?: Input): ColorShim {
  return new ColorShim(input);
}

/** A colour from its red, green and blue channels (0–255) and an alpha. */
Color.rgb = (red: number, green: number, blue: number, alpha = 1): ColorShim =>
  new ColorShim([red, green, blue, alpha], 'rgb');

export type ColorInstance = ColorShim;
export default Color;
