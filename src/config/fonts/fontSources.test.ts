import { fontFacesOf } from './fontCatalogue';
import { ICON_FONT_SOURCES, TEXT_FACE_SOURCES } from './fontSources';
import { ICON_FACE_NAMES } from './iconFaceNames';

const CATALOGUE_FACES = ['Roboto', 'Lato'].flatMap(fontFacesOf).map((face) => face.faceName);

// The build names each font file after the face it is drawn by, and phones find an embedded font
// only by that name: a face drawn under a name without a file would be the system font.
describe('the packaged fonts', () => {
  it.each([
    { fonts: 'text faces, by face name', drawn: CATALOGUE_FACES, files: Object.keys(TEXT_FACE_SOURCES) },
    {
      fonts: 'icon fonts, by icon family',
      drawn: Object.keys(ICON_FACE_NAMES),
      files: Object.keys(ICON_FONT_SOURCES),
    },
  ])('$fonts: one file for each drawn, and none besides', ({ drawn, files }) => {
    expect([...files].sort()).toEqual([...drawn].sort());
  });
});
