import { codeTypeFromLibrary, libraryCodeTypes, CODE_TYPES } from './cameraPreview';

describe('code type names', () => {
  it.each([
    ['qr', 'qr'],
    ['ean13', 'ean-13'],
    ['ean8', 'ean-8'],
    ['upc_e', 'upc-e'],
    ['code39', 'code-39'],
    ['code93', 'code-93'],
    ['code128', 'code-128'],
    ['org.gs1.EAN-13', null],
    ['EAN_13', 'ean-13'],
    ['pdf417', null],
    ['aztec', null],
  ])('the library name %s is %s', (library, ours) => {
    expect(codeTypeFromLibrary(library)).toBe(ours);
  });

  it('asks the library for exactly the seven types, in its own names', () => {
    expect(libraryCodeTypes(CODE_TYPES)).toEqual([
      'qr',
      'ean13',
      'ean8',
      'upc_e',
      'code39',
      'code93',
      'code128',
    ]);
  });
});
