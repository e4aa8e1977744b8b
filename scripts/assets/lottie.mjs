// Small builders for Lottie JSON (the bodymovin 5.x format the players read).

export const still = (k) => ({ a: 0, k });

const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

/**
 * An animated property from [frame, value] stops. Each stop carries its start and
 * end value ("s" and "e"), which old and new players both understand.
 */
export function animated(stops, easing = 'ease') {
  const curve = easing === 'linear' ? LINEAR : EASE;
  const wrap = (v) => (Array.isArray(v) ? v : [v]);
  return {
    a: 1,
    k: stops.map(([t, value], i) =>
      i === stops.length - 1 ? { t, s: wrap(value) } : { t, s: wrap(value), e: wrap(stops[i + 1][1]), ...curve },
    ),
  };
}

/** "#RRGGBB" → [r, g, b, 1] with channels from 0 to 1. */
export function color(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((c) => Number(c.toFixed(4)));
}

export function transform({ p = [0, 0, 0], a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 } = {}) {
  const prop = (v) => (v && v.a === 1 ? v : still(v));
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) };
}

// Shape items.
export const ellipse = (nm, size, position = [0, 0]) => ({ ty: 'el', nm, d: 1, p: still(position), s: still(size) });
export const rect = (nm, size, radius, position = [0, 0]) => ({
  ty: 'rc',
  nm,
  d: 1,
  p: still(position),
  s: still(size),
  r: still(radius),
});
/** An open polyline or a closed polygon through straight vertices. */
export const path = (nm, vertices, closed = false) => ({
  ty: 'sh',
  nm,
  d: 1,
  ks: still({ i: vertices.map(() => [0, 0]), o: vertices.map(() => [0, 0]), v: vertices, c: closed }),
});
/** A cubic curve from `from` to `to` with absolute control points. */
export const curve = (nm, from, c1, c2, to) => ({
  ty: 'sh',
  nm,
  d: 1,
  ks: still({
    v: [from, to],
    o: [
      [c1[0] - from[0], c1[1] - from[1]],
      [0, 0],
    ],
    i: [
      [0, 0],
      [c2[0] - to[0], c2[1] - to[1]],
    ],
    c: false,
  }),
});
export const fill = (hex, opacity = 100) => ({
  ty: 'fl',
  nm: 'Fill',
  c: still(color(hex)),
  o: still(opacity),
  r: 1,
  bm: 0,
});
export const stroke = (hex, width) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(color(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

/** A group of shape items; `tr` takes the same members as `transform` (2-D). */
export function group(nm, items, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  const prop = (v) => (v && v.a === 1 ? v : still(v));
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      {
        ty: 'tr',
        nm: 'Transform',
        p: prop(p),
        a: prop(a),
        s: prop(s),
        r: prop(r),
        o: prop(o),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

export function shapeLayer(ind, nm, shapes, ks, { ip, op, parent } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}
