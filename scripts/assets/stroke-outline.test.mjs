// node --test scripts/assets/
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { flattenPath, outlineStrokes, signedArea } from './stroke-outline.mjs';

/**
 * Winding number of a point, contours wound as the font gets them: polygons turned
 * to positive area (as contoursToPath does), discs positive. A piece that winds
 * the other way locally (a folded strip) shows up as a hole or a spike.
 */
function winding(contours, [px, py]) {
  let total = 0;
  for (const c of contours) {
    if (c.kind === 'disc') {
      if (Math.hypot(px - c.center[0], py - c.center[1]) < c.radius) total += 1;
      continue;
    }
    const pts = signedArea(c.points) < 0 ? [...c.points].reverse() : c.points;
    pts.forEach(([x1, y1], i) => {
      const [x2, y2] = pts[(i + 1) % pts.length];
      const side = (x2 - x1) * (py - y1) - (px - x1) * (y2 - y1);
      if (y1 <= py && y2 > py && side > 0) total += 1;
      else if (y1 > py && y2 <= py && side < 0) total -= 1;
    });
  }
  return total;
}

function distanceToSegment([px, py], [ax, ay], [bx, by]) {
  const [dx, dy] = [bx - ax, by - ay];
  const l2 = dx * dx + dy * dy;
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / l2));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** Distance to the path itself, traced much finer than the outline is. */
function distanceToPath(lines, p) {
  let best = Infinity;
  for (const { points, closed } of lines) {
    const pts = closed ? [...points, points[0]] : points;
    if (pts.length === 1) best = Math.min(best, distanceToSegment(p, pts[0], pts[0]));
    for (let i = 0; i + 1 < pts.length; i += 1) best = Math.min(best, distanceToSegment(p, pts[i], pts[i + 1]));
  }
  return best;
}

/** Grid points where the outline's fill and a true round stroke disagree. */
function mismatches(d, width) {
  const contours = outlineStrokes([d], width);
  const fine = flattenPath(d, 0.005);
  const xs = fine.flatMap((l) => l.points.map((p) => p[0]));
  const ys = fine.flatMap((l) => l.points.map((p) => p[1]));
  const half = width / 2;
  const bad = [];
  for (let x = Math.min(...xs) - half - 0.3; x < Math.max(...xs) + half + 0.3; x += 0.07) {
    for (let y = Math.min(...ys) - half - 0.3; y < Math.max(...ys) + half + 0.3; y += 0.07) {
      const dist = distanceToPath(fine, [x, y]);
      // Flattening may move the edge by its tolerance; judge only clear cases.
      if (Math.abs(dist - half) < 0.05) continue;
      if ((winding(contours, [x, y]) !== 0) !== dist < half) bad.push([x.toFixed(2), y.toFixed(2)]);
    }
  }
  return bad;
}

describe('outlineStrokes fills exactly what a round-capped, round-joined stroke covers', () => {
  const cases = [
    ['a straight line', 'M4 12h16'],
    ['a dot (zero-length stroke)', 'M12 12h.01'],
    ['a right-angle corner', 'M4 4v16h16'],
    ['a closed triangle', 'M12 4l8 14h-16z'],
    ['a circle from arcs', 'M7 12a5 5 0 1 0 10 0a5 5 0 0 0 -10 0'],
    ['a rounded rectangle', 'M5 7a2 2 0 0 1 2 -2h10a2 2 0 0 1 2 2v10a2 2 0 0 1 -2 2h-10a2 2 0 0 1 -2 -2z'],
    ['a hairpin narrower than the stroke', 'M4 12c0 -4 2 -4 2 0'],
    ['a circle tighter than the stroke', 'M8 12a0.8 0.8 0 1 0 1.6 0a0.8 0.8 0 1 0 -1.6 0'],
    ['a quadratic spike', 'M4 12q1 -6 2 0'],
    ['a wave', 'M4 12c2 -2 2 2 4 0c2 -2 2 2 4 0'],
  ];
  for (const [what, d] of cases) {
    it(what, () => {
      const bad = mismatches(d, 2);
      assert.deepEqual(bad.slice(0, 5), [], `${bad.length} grid points disagree`);
    });
  }
});

describe('flattenPath', () => {
  it('closes a subpath that ends where it began', () => {
    const [line] = flattenPath('M3 7a2 2 0 0 1 2 -2h14v14h-16v-12');
    assert.equal(line.closed, true);
  });

  it('keeps separate subpaths apart', () => {
    assert.equal(flattenPath('M4 6l16 0M4 12l16 0').length, 2);
  });
});
