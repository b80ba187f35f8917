/** Red, green and blue from 0 to 255 of a colour text; null for forms without a fixed colour. */
export function parseColor(color: string): [number, number, number] | null {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!.slice(0, 6);
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return [channel(0), channel(2), channel(4)];
  }
  const rgba = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(text);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])];
  return null;
}

/** Relative luminance of a colour, from 0 (black) to 1 (white). */
export function luminance([r, g, b]: [number, number, number]): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrast(a: [number, number, number], b: [number, number, number]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** Of the candidates, the colour that stands out most on `background`; the first when none can be judged. */
export function mostLegibleOn(background: string, candidates: readonly string[]): string {
  const base = parseColor(background);
  let best = candidates[0]!;
  if (!base) return best;
  let bestContrast = -1;
  for (const candidate of candidates) {
    const rgb = parseColor(candidate);
    if (!rgb) continue;
    const value = contrast(base, rgb);
    if (value > bestContrast) {
      best = candidate;
      bestContrast = value;
    }
  }
  return best;
}
