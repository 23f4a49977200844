import { loadFontsAfterFirstPaint } from './font_gate.web';

// In the web export each font file's module is its address (under Jest, a number).
jest.mock('../theme/typography', () => ({
  poppinsFaces: {
    Poppins_100Thin: '/assets/Poppins_100Thin.ttf',
    Poppins_400Regular: '/assets/Poppins_400Regular.ttf',
    Poppins_700Bold: '/assets/Poppins_700Bold.ttf',
    NotAFile: 7,
  },
}));

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;

/** A browser's FontFace and document.fonts that record what was asked for. */
function fakeFonts({ failing = '' } = {}) {
  const added: { family: string; source: string; display?: string; loaded: boolean }[] = [];
  scope.FontFace = class {
    record: (typeof added)[number];
    constructor(family: string, source: string, descriptors: { display?: string }) {
      this.record = { family, source, display: descriptors.display, loaded: false };
    }
    load() {
      if (this.record.family === failing) return Promise.reject(new Error('404'));
      this.record.loaded = true;
      return Promise.resolve(this);
    }
  };
  scope.document = {
    fonts: { add: (face: { record: (typeof added)[number] }) => added.push(face.record) },
  };
  return added;
}

describe('web fonts', () => {
  const saved = { FontFace: scope.FontFace, document: scope.document };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(scope, saved);
  });

  test('every face with a file address is added with swap after the first frame', async () => {
    const added = fakeFonts({ failing: 'Poppins_100Thin' });
    loadFontsAfterFirstPaint();
    expect(added).toEqual([]);
    jest.runAllTimers();
    await Promise.resolve();
    expect(added.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['Poppins_100Thin', 'url("/assets/Poppins_100Thin.ttf")', 'swap'],
      ['Poppins_400Regular', 'url("/assets/Poppins_400Regular.ttf")', 'swap'],
      ['Poppins_700Bold', 'url("/assets/Poppins_700Bold.ttf")', 'swap'],
    ]);
    // One face failing does not stop the others.
    expect(added.map((f) => f.loaded)).toEqual([false, true, true]);
  });

  test('leaving before the first frame loads nothing', () => {
    const added = fakeFonts();
    const cancel = loadFontsAfterFirstPaint();
    cancel();
    jest.runAllTimers();
    expect(added).toEqual([]);
  });
});
