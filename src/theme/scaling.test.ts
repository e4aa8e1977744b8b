/**
 * Checks the conversion of design units to whole points for chosen window sizes and pixel
 * densities. loadScaling fakes the window and density that react-native reports, then loads a
 * fresh copy of the scaling module, whose functions the cases call. Each table varies one axis,
 * and the last test makes the two axes differ at once. The type import is erased at compile time,
 * so it cannot load the module before the fakes are in place.
 */
type Scaling = typeof import('./scaling');

// The factors are read once when the module loads, so each window gets a fresh copy.
function loadScaling(width: number, height: number, density: number): Scaling {
  let scaling: Scaling | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, because ./scaling gets its react-native from there;
    // spies on an outside copy would not reach it.
    const { Dimensions, PixelRatio } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: density, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    // Must come after both spies: the module stores window and density in constants while it
    // loads.
    scaling = require('./scaling');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that.
  return scaling!;
}

describe('scaleX', () => {
  it.each`
    width  | density | value    | expected | why
    ${375} | ${2}    | ${16}    | ${16}    | ${'design width: whole numbers stay'}
    ${375} | ${3}    | ${-7}    | ${-7}    | ${'design width: negatives stay'}
    ${375} | ${3}    | ${0}     | ${0}     | ${'zero'}
    ${360} | ${3}    | ${16}    | ${15}    | ${'15.36 pt = 46.08 px → 46 px = 15.33 pt → 15'}
    ${414} | ${3}    | ${-20}   | ${-22}   | ${'negative margin: -22.08 pt'}
    ${375} | ${1}    | ${2.5}   | ${3}     | ${'exact half of a pixel goes up'}
    ${375} | ${1}    | ${-2.5}  | ${-2}    | ${'negative half goes towards +∞'}
    ${375} | ${2}    | ${1.25}  | ${2}     | ${'2.5 px → 3 px = 1.5 pt → 2'}
    ${375} | ${2}    | ${-1.25} | ${-1}    | ${'-2.5 px → -2 px = -1 pt'}
    ${375} | ${2}    | ${-0.75} | ${0}     | ${'-1.5 px → -1 px = -0.5 pt → 0, not -0'}
  `('$width pt wide at density $density: scaleX($value) = $expected ($why)', ({ width, density, value, expected }) => {
    // toBe compares with Object.is, so the rows expecting 0 would fail on -0.
    expect(loadScaling(width, 812, density).scaleX(value)).toBe(expected);
  });
});

describe('scaleY', () => {
  it.each`
    height | density | value  | expected | why
    ${812} | ${3}    | ${100} | ${100}   | ${'design height'}
    ${896} | ${2}    | ${100} | ${111}   | ${'110.34 pt = 220.69 px → 221 px = 110.5 pt → 111 (one rounding would give 110)'}
    ${667} | ${2}    | ${100} | ${82}    | ${'82.14 pt = 164.29 px → 164 px = 82 pt'}
  `(
    '$height pt high at density $density: scaleY($value) = $expected ($why)',
    ({ height, density, value, expected }) => {
      expect(loadScaling(375, height, density).scaleY(value)).toBe(expected);
    },
  );

  it('scales by the height, not the width', () => {
    const { scaleX, scaleY } = loadScaling(375, 1624, 2);
    // The height is twice the design's 812 and the width equals 375, so swapped axes would give
    // [100, 50].
    expect([scaleX(50), scaleY(50)]).toEqual([50, 100]);
  });
});
