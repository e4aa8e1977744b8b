import type { ViewStyle } from 'react-native';

/** A margin as callers write it: a number of points, or a CSS-like text ("8px", "0px 16px"). */
export type MarginInput = number | string;

type MarginStyle = Pick<ViewStyle, 'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'>;

function toPoints(part: string): number | undefined {
  const match = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(part);
  return match ? Number(match[1]) : undefined;
}

/**
 * Turns a margin text into a style, CSS shorthand order (top, right, bottom, left).
 * "8px" is 8 points on every side; an unreadable text gives no margin at all.
 */
export function parseMargin(margin: MarginInput | undefined): MarginStyle {
  if (margin === undefined || margin === '') return {};
  if (typeof margin === 'number') {
    return { marginTop: margin, marginRight: margin, marginBottom: margin, marginLeft: margin };
  }
  const parts = margin.trim().split(/\s+/).map(toPoints);
  if (parts.length > 4 || parts.some((p) => p === undefined)) return {};
  const [top, right = top, bottom = top, left = right] = parts as number[];
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}
