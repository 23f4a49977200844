/*
 * Checks that the web loader asks for nothing until a frame and the zero timeout after it have
 * run, and that its cancel function stops it before then. The loader reads FontFace and document
 * as globals when that timeout fires, so fakeFonts must replace both before the timers run. The
 * list it returns is shared with the fakes and grows as faces are added.
 */
import { loadFontsAfterFirstPaint } from './font_gate.web';

// In the web export each font file's module is its address (under Jest, a number).
jest.mock('./web_font_files', () => ({
  webPoppinsFaces: {
    Poppins_100Thin: '/assets/Poppins_100Thin.woff2',
    Poppins_400Regular: '/assets/Poppins_400Regular.woff2',
    Poppins_700Bold: '/assets/Poppins_700Bold.woff2',
    NotAFile: 7,
  },
  WEB_FONT_RANGE: 'U+0000-00FF',
}));

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;

/** A browser's FontFace and document.fonts that record what was asked for. */
function fakeFonts({ failing = '' } = {}) {
  const added: {
    family: string;
    source: string;
    display?: string;
    unicodeRange?: string;
    loaded: boolean;
  }[] = [];
  scope.FontFace = class {
    record: (typeof added)[number];
    constructor(
      family: string,
      source: string,
      { display, unicodeRange }: { display?: string; unicodeRange?: string },
    ) {
      this.record = { family, source, display, unicodeRange, loaded: false };
    }
    load() {
      // A failing face rejects before its flag is set, so its record stays in the list with loaded
      // still false.
      if (this.record.family === failing) return Promise.reject(new Error('404'));
      this.record.loaded = true;
      return Promise.resolve(this);
    }
  };
  // The record itself is pushed, not a copy, so a load() that comes after add() still shows in the
  // list.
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
    // This also runs the timeout that the frame callback sets. The numeric NotAFile entry is
    // skipped, so three faces are expected.
    jest.runAllTimers();
    await Promise.resolve();
    expect(added.map(({ family, source, display }) => [family, source, display])).toEqual([
      ['Poppins_100Thin', 'url("/assets/Poppins_100Thin.woff2") format("woff2")', 'swap'],
      ['Poppins_400Regular', 'url("/assets/Poppins_400Regular.woff2") format("woff2")', 'swap'],
      ['Poppins_700Bold', 'url("/assets/Poppins_700Bold.woff2") format("woff2")', 'swap'],
    ]);
    // Characters outside the files' range go straight to the fallback face.
    expect(new Set(added.map((f) => f.unicodeRange))).toEqual(new Set(['U+0000-00FF']));
    // One face failing does not stop the others.
    expect(added.map((f) => f.loaded)).toEqual([false, true, true]);
  });

  test('leaving before the first frame loads nothing', () => {
    const added = fakeFonts();
    const cancel = loadFontsAfterFirstPaint();
    // No frame has run yet, so there is no timeout to clear and the cancelled frame alone must
    // stop the load.
    cancel();
    jest.runAllTimers();
    expect(added).toEqual([]);
  });
});
