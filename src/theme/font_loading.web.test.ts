/*
 * Runs the browser's font loading against a recording `FontFace` and `document.fonts`, and checks
 * what is declared and that drawing does not wait. The module remembers that it has declared the
 * faces, so the registry is reset before each test and the module is loaded inside the test.
 */
import { LATER_FACES } from './font_faces';
import type * as WebFonts from './font_loading.web';

/** A stand-in for the browser's FontFace, recording what the app declares. */
class RecordedFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

describe('the later fonts in a browser', () => {
  const added: RecordedFace[] = [];

  beforeEach(() => {
    added.length = 0;
    jest.resetModules();
    Object.assign(globalThis, { FontFace: RecordedFace });
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: RecordedFace) => added.push(face) },
    });
  });

  it('declares every later face once, each from its subset file, swapping when it arrives', () => {
    const { declareLaterFonts } = jest.requireActual<typeof WebFonts>('./font_loading.web');
    declareLaterFonts();
    // The second call must add nothing; without the module's flag each family would be recorded
    // twice.
    declareLaterFonts();

    expect(added.map((face) => face.family)).toEqual([...LATER_FACES]);
    for (const face of added) {
      expect(face.source).toBe(`url(/fonts/${face.family}.woff2) format('woff2')`);
      expect(face.descriptors).toEqual({ display: 'swap' });
    }
  });

  it('draws at once: nothing waits for a font to arrive', () => {
    const { useAppFonts } = jest.requireActual<typeof WebFonts>('./font_loading.web');
    expect(useAppFonts()).toBe(true);
  });
});
