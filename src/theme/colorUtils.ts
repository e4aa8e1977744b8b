export type Rgb = { r: number; g: number; b: number };

const HEX_COLOR = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** "#2D31AC" or "2d31ac" → { r, g, b }; anything but six hex digits gives undefined. */
export function hexToRgb(text: string): Rgb | undefined {
  const match = HEX_COLOR.exec(text);
  if (!match) return undefined;
  return { r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16) };
}

/** "rgba(r,g,b,alpha)" without blanks, or undefined when the colour is not six hex digits. */
export function hexToRgbaString(text: string, alpha = 1): string | undefined {
  const rgb = hexToRgb(text);
  return rgb ? `rgba(${rgb.r},${rgb.g},${rgb.b},${alpha})` : undefined;
}
