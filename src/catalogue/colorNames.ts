import { isColorText } from './Product';

/**
 * Plain words for a colour text of the catalogue ("FF212121" → "Black", "FFF5F5F5" → "White",
 * "FF43A047" → "Green"), for those who hear the colour choices rather than see them. A rough
 * word from hue and lightness is what a listener needs to tell the choices apart.
 */
export function colorWords(text: string): string {
  if (!isColorText(text)) return 'Unknown colour';
  const value = Number.parseInt(text, 16);
  if ((Math.floor(value / 0x1000000) & 0xff) === 0) return 'Transparent';
  const [red, green, blue] = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff].map(
    (c) => c / 255,
  ) as [number, number, number];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  const saturation = chroma === 0 ? 0 : chroma / (1 - Math.abs(2 * lightness - 1));
  if (lightness < 0.16) return 'Black';
  if (lightness > 0.93) return 'White';
  if (saturation < 0.15 || chroma < 0.08)
    return lightness < 0.35 ? 'Dark grey' : lightness > 0.7 ? 'Light grey' : 'Grey';
  const hue =
    max === red
      ? (((green - blue) / chroma) * 60 + 360) % 360
      : max === green
        ? ((blue - red) / chroma) * 60 + 120
        : ((red - green) / chroma) * 60 + 240;
  const name =
    hue < 15 || hue >= 340
      ? 'red'
      : hue < 40
        ? lightness < 0.4
          ? 'brown'
          : 'orange'
        : hue < 70
          ? 'yellow'
          : hue < 165
            ? 'green'
            : hue < 195
              ? 'teal'
              : hue < 255
                ? 'blue'
                : hue < 290
                  ? 'purple'
                  : 'pink';
  const shade = name === 'brown' ? '' : lightness < 0.36 ? 'dark ' : lightness > 0.75 ? 'light ' : '';
  const words = `${shade}${name}`;
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The names of a product's colour choices: the first is the colour the product is named for (its
 * `colorName`, as the card shows it), the others their plain words; a name that comes twice is
 * numbered so every choice can be told apart.
 */
export function colorChoiceNames({
  colorName,
  colors,
}: {
  colorName?: string | undefined;
  colors: readonly string[];
}): string[] {
  const names = colors.map((color, index) => (index === 0 && colorName ? colorName : colorWords(color)));
  return names.map((name, index) => {
    const same = names.filter((other) => other === name).length;
    return same > 1 ? `${name} ${names.slice(0, index + 1).filter((other) => other === name).length}` : name;
  });
}
