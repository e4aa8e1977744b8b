/*
 * Holds the asset catalogues to what is on disk. Picture and font rows pair a key with a file name
 * written out by hand, so a key pointing at the wrong file fails as surely as a missing file. The
 * Lottie documents are read as plain JSON: general checks run over the whole catalogue, then the
 * spinner's size, timing, picture and layer structure are pinned in detail.
 */
import { existsSync } from 'fs';
import path from 'path';
import { Animations, Icons, Images, loadingSpinnerAnimation } from './assets';
import { Fonts } from './fonts';
import { fontSources } from './fontSources';

const ASSETS = path.join(__dirname, '../assets');
// Jest's asset stub hands back the required file's path.
const requiredPath = (source: unknown) => (source as { testUri: string }).testUri;

describe('picture catalogues', () => {
  it.each`
    catalogue   | key                  | file
    ${'Icons'}  | ${'close'}           | ${'icons/icClose.png'}
    ${'Icons'}  | ${'orangeArrow'}     | ${'icons/icOrangeArrow.png'}
    ${'Images'} | ${'backgroundImage'} | ${'images/imgBackground.png'}
    ${'Images'} | ${'velmoLogo'}       | ${'images/imgVelmoLogo.png'}
    ${'Images'} | ${'korvelLogo'}      | ${'images/imgKorvelLogo.png'}
    ${'Images'} | ${'userAvatar'}      | ${'images/imgUserAvatar.png'}
    ${'Images'} | ${'velmoWhite'}      | ${'images/imgVelmoLogoWhite.png'}
    ${'Images'} | ${'dashboard'}       | ${'images/imgDashboardInfo.png'}
    ${'Images'} | ${'dashboardSmall'}  | ${'images/imgDashboardSmall.png'}
    ${'Images'} | ${'dashboardNoData'} | ${'images/imgDashboardNoData.png'}
  `('$catalogue.$key is $file at 1x, 2x and 3x', ({ catalogue, key, file }) => {
    const table: Record<string, unknown> = catalogue === 'Icons' ? Icons : Images;
    // Anchored at the end alone, because the folders before `src/assets` differ between machines.
    expect(requiredPath(table[key])).toMatch(new RegExp(`src/assets/${file}$`));
    for (const density of ['', '@2x', '@3x']) {
      expect(existsSync(path.join(ASSETS, file.replace('.png', `${density}.png`)))).toBe(true);
    }
  });
});

describe('fonts', () => {
  it.each(['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold', 'icomoon'])(
    '%s ships as a TTF of that name and is among the sources to load',
    (family) => {
      expect(existsSync(path.join(ASSETS, 'fonts', `${family}.ttf`))).toBe(true);
      // The array form takes the family as one literal key instead of parsing it as a property
      // path.
      expect(fontSources).toHaveProperty([family]);
    },
  );

  it('names the faces the styles use', () => {
    expect(Fonts).toEqual({
      Inter: { Bold: 'Inter-Bold', Medium: 'Inter-Medium', Semibold: 'Inter-SemiBold', Regular: 'Inter-Regular' },
      Icomoon: { Icon: 'icomoon' },
    });
    // Sorted on both sides so that order is ignored; a font added to the sources but not listed
    // here fails.
    expect(Object.keys(fontSources).sort()).toEqual(
      ['Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold', 'icomoon'].sort(),
    );
  });
});

/**
 * The members these tests read. In `ks`, the layer's transform, `a` is 1 for a property animated
 * by keyframes and 0 for one whose `k` is a fixed value.
 */
type Layer = {
  ty: number;
  refId?: string;
  w?: number;
  h?: number;
  ip: number;
  op: number;
  ks: Record<string, { a: number; k: unknown }>;
};
/**
 * Pictures carry `p` and precompositions carry `layers`; the spinner tests tell them apart by
 * which member is present.
 */
type Asset = { id: string; w?: number; h?: number; p?: string; e?: number; layers?: Layer[] };
type Lottie = { v: string; fr: number; ip: number; op: number; w: number; h: number; assets: Asset[]; layers: Layer[] };

describe('animations', () => {
  it.each(Object.entries(Animations))('%s is a Lottie document with layers', (_, animation) => {
    const doc = animation as unknown as Lottie;
    expect(doc).toMatchObject({ v: expect.any(String), fr: expect.any(Number), w: expect.any(Number) });
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
  });

  it('plays the spinner from the Loading catalogue entry', () => {
    // Identity, not equality: a second copy of the document would fail.
    expect(Animations.loading).toBe(loadingSpinnerAnimation);
  });

  describe('loadingSpinnerAnimation', () => {
    const doc = loadingSpinnerAnimation as unknown as Lottie;
    const pictures = doc.assets.filter((a) => a.p !== undefined);
    const precomps = doc.assets.filter((a) => a.layers !== undefined);

    it('is a 60 × 60 document at 25 fps over frames 0 to 150', () => {
      expect(doc).toMatchObject({ v: '5.5.7', w: 60, h: 60, fr: 25, ip: 0, op: 150 });
    });

    it('embeds one 1024 × 1024 PNG picture inline', () => {
      expect(pictures).toHaveLength(1);
      expect(pictures[0]).toMatchObject({ w: 1024, h: 1024, e: 1 });
      // The picture is a data URI, so its prefix has to go before the base64 text is decoded.
      const png = Buffer.from(pictures[0].p!.replace(/^data:image\/png;base64,/, ''), 'base64');
      // Byte 0 of a PNG signature is not a letter; bytes 1 to 3 spell the name.
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // IHDR width and height.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1024, 1024]);
    });

    it('has one top layer that only places the 512 × 512 precomposition', () => {
      expect(precomps).toHaveLength(1);
      expect(doc.layers).toHaveLength(1);
      const [top] = doc.layers;
      expect(top).toMatchObject({ ty: 0, refId: precomps[0].id, w: 512, h: 512 });
      // The anchor (256, 256) is the middle of the 512 square and lands on (30, 30), the middle of
      // the 60 canvas. At 18.051 % the square measures about 92.4, so it reaches roughly 16 past
      // each edge.
      expect(top.ks).toMatchObject({
        p: { a: 0, k: [30, 30, 0] },
        a: { a: 0, k: [256, 256, 0] },
        s: { a: 0, k: [18.051, 18.051, 100] },
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
      });
    });

    it('moves inside the precomposition, which shows the picture', () => {
      const inner = precomps[0].layers!;
      expect(inner.some((layer) => layer.refId === pictures[0].id)).toBe(true);
      // The top layer's checked properties are all fixed, so at least one keyframed property must
      // sit in here for the spinner to move.
      expect(inner.some((layer) => Object.values(layer.ks).some((prop) => prop.a === 1))).toBe(true);
    });
  });
});
