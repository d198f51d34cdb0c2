import {
  addCustomDosage,
  buildDoseList,
  deleteCustomDosage,
  doseFromRow,
  keepOrFirstDose,
  readCustomDosages,
  siteLabel,
  siteOfStoredShot,
} from './shotForm';

describe('the site of a stored shot', () => {
  it.each([
    ['Left Arm', 'en', { key: 'left_arm' }],
    ['Left Arm', 'es', { key: 'left_arm' }],
    ['Brazo izquierdo', 'en', { key: 'left_arm' }],
    ['Cadera derecha', 'es', { key: 'right_hip' }],
    ['Estómago - Inf. derecha', 'en', { key: 'stomach_lower_right' }],
    ['Stomach - Upper Middle', '', { key: 'stomach_upper_middle' }],
    ['', 'en', { key: 'stomach_upper_left' }],
    [undefined, 'en', { key: 'stomach_upper_left' }],
    ['Back of the knee', 'en', { text: 'Back of the knee' }],
    ['left arm', 'en', { text: 'left arm' }],
  ])('%p read in %p gives %p', (location, language, site) => {
    expect(siteOfStoredShot(location, language)).toEqual(site);
  });

  it.each([
    [{ key: 'left_arm' as const }, 'en', 'Left Arm'],
    [{ key: 'left_arm' as const }, 'es', 'Brazo izquierdo'],
    [{ text: 'Back of the knee' }, 'es', 'Back of the knee'],
  ])('%p is stored in %p as %p', (site, language, label) => {
    expect(siteLabel(site, language)).toBe(label);
  });
});

describe('doses', () => {
  const custom = { 'Ozempic®': [{ name: '1.5', color: '#0171a3' }] };

  it('lists the catalogue doses, then the custom ones', () => {
    expect(buildDoseList('Ozempic®', custom)).toEqual([
      { name: '0.25mg', color: '#e01b22', isCustom: false },
      { name: '0.5mg', color: '#df1a24', isCustom: false },
      { name: '1mg', color: '#016775', isCustom: false },
      { name: '2mg', color: '#daa928', isCustom: false },
      { name: '1.5', color: '#0171a3', isCustom: true },
    ]);
    expect(buildDoseList('Unknown', custom)).toEqual([]);
  });

  it.each([
    ['1mg', 'Ozempic®', '1mg'],
    ['1mg', 'Zepbound®', '2.5mg'],
    ['1.5', 'Ozempic®', '1.5'],
    ['1mg', 'Unknown', ''],
  ])('keeps %p under %p as %p', (dose, medication, kept) => {
    expect(keepOrFirstDose(dose, buildDoseList(medication, custom))).toBe(kept);
  });

  it.each([
    ['1.5', '1.5 mg'],
    ['2MG', '2MG'],
    ['2.5mg', '2.5mg'],
  ])('a tap on %p sets the dose %p', (row, dose) => {
    expect(doseFromRow(row)).toBe(dose);
  });

  it.each([
    ['  1.5 ', { 'Ozempic®': [...custom['Ozempic®']] }, null],
    ['   ', {}, null],
    ['3', {}, { 'Ozempic®': [{ name: '3', color: '#0171a3' }] }],
    ['1mg', {}, { 'Ozempic®': [{ name: '1mg', color: '#0171a3' }] }],
  ])('adding %p to %p gives %p', (typed, map, result) => {
    expect(addCustomDosage(map, 'Ozempic®', typed)).toEqual(result);
  });

  it('adds the same name under another medication and deletes per medication', () => {
    const both = addCustomDosage(custom, 'Wegovy®', '1.5');
    expect(both).toEqual({ ...custom, 'Wegovy®': [{ name: '1.5', color: '#0171a3' }] });
    expect(deleteCustomDosage(both!, 'Wegovy®', '1.5')).toEqual({ ...custom, 'Wegovy®': [] });
  });

  it.each([
    [undefined, {}],
    ['text', {}],
    [
      { 'Wegovy®': 'x', 'Ozempic®': [{ name: '3' }, 7] },
      { 'Ozempic®': [{ name: '3', color: '#0171a3' }] },
    ],
  ])('reads the stored map %p as %p', (stored, map) => {
    expect(readCustomDosages(stored)).toEqual(map);
  });
});
