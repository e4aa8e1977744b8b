// Turns round-capped, round-joined SVG strokes into filled contours, so that a
// line icon can become a font glyph (font glyphs are filled, never stroked).
//
// Every piece of the stroke becomes its own contour, all wound the same way:
// under the non-zero fill rule of TrueType their overlaps simply stay filled,
// so no polygon union is needed. Smooth runs of a polyline become one strip;
// sharp corners, ends and places where the inner edge would fold over get a
// disc of the stroke's width, which is exactly what a round join/cap draws.

import svgpath from 'svgpath';

const EPS = 1e-9;
const SMOOTH_TURN = (30 * Math.PI) / 180;

const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];
const len = (a) => Math.hypot(a[0], a[1]);
const norm = (a) => {
  const l = len(a);
  return l < EPS ? [0, 0] : [a[0] / l, a[1] / l];
};
// Left-hand normal in a y-down frame.
const normal = (dir) => [dir[1], -dir[0]];

/** Shoelace area; positive for clockwise contours on a y-down screen. */
export function signedArea(points) {
  let area = 0;
  for (let i = 0; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

function distanceToChord(p, a, b) {
  const ab = sub(b, a);
  const l = len(ab);
  if (l < EPS) return len(sub(p, a));
  return Math.abs(ab[0] * (a[1] - p[1]) - ab[1] * (a[0] - p[0])) / l;
}

function flattenCubic(p0, p1, p2, p3, tolerance, out, depth = 0) {
  const flat = Math.max(distanceToChord(p1, p0, p3), distanceToChord(p2, p0, p3)) <= tolerance;
  if (flat || depth > 16) {
    out.push(p3);
    return;
  }
  const mid = (a, b) => mul(add(a, b), 0.5);
  const p01 = mid(p0, p1);
  const p12 = mid(p1, p2);
  const p23 = mid(p2, p3);
  const p012 = mid(p01, p12);
  const p123 = mid(p12, p23);
  const m = mid(p012, p123);
  flattenCubic(p0, p01, p012, m, tolerance, out, depth + 1);
  flattenCubic(m, p123, p23, p3, tolerance, out, depth + 1);
}

/**
 * Flattens path data into polylines: [{ points: [[x, y], ...], closed }].
 * Arcs become cubics first; curves are split until within `tolerance`.
 */
export function flattenPath(d, tolerance = 0.02) {
  const { segments } = svgpath(d).abs().unarc().unshort();
  const lines = [];
  let current = null;
  let pen = [0, 0];
  let start = [0, 0];
  const begin = (p) => {
    current = { points: [p], closed: false };
    lines.push(current);
  };
  const lineTo = (p) => {
    if (!current) begin(pen);
    current.points.push(p);
  };
  for (const seg of segments) {
    const [cmd, ...v] = seg;
    switch (cmd) {
      case 'M':
        pen = [v[0], v[1]];
        start = pen;
        begin(pen);
        break;
      case 'L':
        pen = [v[0], v[1]];
        lineTo(pen);
        break;
      case 'H':
        pen = [v[0], pen[1]];
        lineTo(pen);
        break;
      case 'V':
        pen = [pen[0], v[0]];
        lineTo(pen);
        break;
      case 'C': {
        if (!current) begin(pen);
        flattenCubic(pen, [v[0], v[1]], [v[2], v[3]], [v[4], v[5]], tolerance, current.points);
        pen = [v[4], v[5]];
        break;
      }
      case 'Q': {
        if (!current) begin(pen);
        // Degree elevation: a quadratic is a cubic with these controls.
        const c1 = add(pen, mul(sub([v[0], v[1]], pen), 2 / 3));
        const c2 = add([v[2], v[3]], mul(sub([v[0], v[1]], [v[2], v[3]]), 2 / 3));
        flattenCubic(pen, c1, c2, [v[2], v[3]], tolerance, current.points);
        pen = [v[2], v[3]];
        break;
      }
      case 'Z':
        if (current) current.closed = true;
        pen = start;
        current = null;
        break;
      default:
        throw new Error(`Unsupported path command ${cmd}`);
    }
  }
  return lines.map(tidyPolyline);
}

function tidyPolyline({ points, closed }) {
  const out = [];
  for (const p of points) {
    if (!out.length || len(sub(p, out[out.length - 1])) > 1e-6) out.push(p);
  }
  let isClosed = closed;
  if (out.length > 2 && len(sub(out[0], out[out.length - 1])) <= 1e-6) {
    out.pop();
    isClosed = true;
  }
  if (out.length < 3) isClosed = false;
  return { points: out, closed: isClosed };
}

/**
 * Outlines one polyline stroked with round caps and joins.
 * Returns contours: { kind: 'polygon', points } or { kind: 'disc', center, radius }.
 */
export function strokePolyline({ points, closed }, halfWidth) {
  const n = points.length;
  if (n === 1) return [{ kind: 'disc', center: points[0], radius: halfWidth }];

  const segCount = closed ? n : n - 1;
  const dirs = [];
  const lengths = [];
  for (let i = 0; i < segCount; i += 1) {
    const d = sub(points[(i + 1) % n], points[i]);
    dirs.push(norm(d));
    lengths.push(len(d));
  }
  // Turn at each vertex (0 where there is no joint: open ends).
  const turn = points.map((_, i) => {
    const hasJoint = closed || (i > 0 && i < n - 1);
    if (!hasJoint) return 0;
    const a = dirs[(i - 1 + segCount) % segCount];
    const b = dirs[i % segCount];
    return Math.acos(Math.max(-1, Math.min(1, a[0] * b[0] + a[1] * b[1])));
  });
  const isBreak = points.map((_, i) => (!closed && (i === 0 || i === n - 1)) || turn[i] > SMOOTH_TURN);
  if (closed && !isBreak.some(Boolean)) isBreak[0] = true;

  // Break where the inner edge of a strip would fold back on itself.
  const inset = (i) => (isBreak[i] ? 0 : halfWidth * Math.tan(turn[i] / 2));
  for (let changed = true; changed;) {
    changed = false;
    for (let s = 0; s < segCount; s += 1) {
      const a = s;
      const b = (s + 1) % n;
      if (inset(a) + inset(b) >= lengths[s] * 0.9) {
        const pick = isBreak[a] ? b : isBreak[b] ? a : turn[a] >= turn[b] ? a : b;
        isBreak[pick] = true;
        changed = true;
      }
    }
  }

  const contours = [];
  points.forEach((p, i) => {
    if (isBreak[i]) contours.push({ kind: 'disc', center: p, radius: halfWidth });
  });

  // Walk the runs between breaks; each becomes one strip.
  const breaks = points.map((_, i) => i).filter((i) => isBreak[i]);
  const runs = [];
  for (let k = 0; k < breaks.length; k += 1) {
    const from = breaks[k];
    const last = k === breaks.length - 1;
    if (last && !closed) break;
    const to = last ? breaks[0] : breaks[k + 1];
    const run = [from];
    for (let i = (from + 1) % n; ; i = (i + 1) % n) {
      run.push(i);
      if (i === to) break;
    }
    runs.push(run);
  }

  for (const run of runs) {
    const left = [];
    const right = [];
    run.forEach((vi, j) => {
      const p = points[vi];
      const segIn = (vi - 1 + segCount) % segCount;
      const segOut = vi % segCount;
      let offset;
      if (j === 0) offset = mul(normal(dirs[segOut]), halfWidth);
      else if (j === run.length - 1) offset = mul(normal(dirs[segIn]), halfWidth);
      else {
        const nIn = normal(dirs[segIn]);
        const bisector = norm(add(nIn, normal(dirs[segOut])));
        const cosHalf = Math.max(0.5, bisector[0] * nIn[0] + bisector[1] * nIn[1]);
        offset = mul(bisector, halfWidth / cosHalf);
      }
      left.push(add(p, offset));
      right.push(sub(p, offset));
    });
    contours.push({ kind: 'polygon', points: [...left, ...right.reverse()] });
  }
  return contours;
}

/** Points of a disc, in the winding that `signedArea` counts positive. */
function discPoints({ center: [cx, cy], radius: r }) {
  return [
    [cx + r, cy],
    [cx, cy + r],
    [cx - r, cy],
    [cx, cy - r],
  ];
}

/**
 * Serialises contours as path data through `map` ([x, y] → [x, y]). Every contour
 * comes out clockwise as seen, which is also TrueType's winding for filled shapes.
 */
export function contoursToPath(contours, map, { digits = 0 } = {}) {
  const f = (v) => {
    const r = Number(v.toFixed(digits));
    return Object.is(r, -0) ? '0' : String(r);
  };
  const pt = (p) => {
    const [x, y] = map(p);
    return `${f(x)} ${f(y)}`;
  };
  const parts = [];
  for (const c of contours) {
    if (c.kind === 'disc') {
      // Four quarter arcs as cubics (k = 0.5523 is the usual circle constant).
      const q = discPoints(c);
      const k = 0.5522847498 * c.radius;
      const [cx, cy] = c.center;
      const tangent = (p) => {
        const v = norm(sub(p, [cx, cy]));
        return mul([-v[1], v[0]], k);
      };
      let d = `M${pt(q[0])}`;
      for (let i = 0; i < 4; i += 1) {
        const a = q[i];
        const b = q[(i + 1) % 4];
        d += `C${pt(add(a, tangent(a)))} ${pt(sub(b, tangent(b)))} ${pt(b)}`;
      }
      parts.push(`${d}Z`);
      continue;
    }
    let pts = c.points;
    const area = signedArea(pts);
    if (Math.abs(area) < 1e-6) continue;
    if (area < 0) pts = [...pts].reverse();
    parts.push(`M${pts.map(pt).join('L')}Z`);
  }
  return parts.join('');
}

/** Outlines every stroke of an icon's path data; returns contours. */
export function outlineStrokes(pathDataList, strokeWidth, tolerance = 0.02) {
  return pathDataList.flatMap((d) =>
    flattenPath(d, tolerance).flatMap((line) => strokePolyline(line, strokeWidth / 2)),
  );
}
