import { buildSlots, computeTableWidths, fontSizeForValues, slotHeight, slotKeys } from './compareTable';
import type { CompareRow, VehicleCompareVm } from './compareTypes';
import { MOCK_VEHICLE_COMPARE } from './mockVehicleCompare';

describe('computeTableWidths', () => {
  it.each([
    [390, 1, { cardW: 358, innerW: 356, modelViewportW: 264, colW: 264, contentW: 264 }],
    [390, 2, { cardW: 358, innerW: 356, modelViewportW: 264, colW: 132, contentW: 264 }],
    [390, 3, { cardW: 358, innerW: 356, modelViewportW: 264, colW: 88, contentW: 264 }],
    [390, 4, { cardW: 358, innerW: 356, modelViewportW: 264, colW: 88, contentW: 352 }],
    [1280, 4, { cardW: 358, innerW: 356, modelViewportW: 264, colW: 88, contentW: 352 }],
    [360, 2, { cardW: 328, innerW: 326, modelViewportW: 234, colW: 117, contentW: 234 }],
    [360, 3, { cardW: 328, innerW: 326, modelViewportW: 234, colW: 88, contentW: 264 }],
    [126, 2, { cardW: 94, innerW: 92, modelViewportW: 0, colW: 88, contentW: 176 }],
    [20, 1, { cardW: 0, innerW: 0, modelViewportW: 0, colW: 88, contentW: 88 }],
    [390, 0, { cardW: 358, innerW: 356, modelViewportW: 264, colW: 88, contentW: 0 }],
  ])('lays out a window of %p with %p columns', (width, count, widths) => {
    expect(computeTableWidths(width, count)).toEqual(widths);
  });
});

describe('fontSizeForValues', () => {
  it.each([
    [['4506×1865×1680'], 10],
    [['123456789012'], 12],
    [['12345678'], 12],
    [['1234567', '前置前驱'], 13],
    [[], 13],
  ])('gives %p the size %p', (values, size) => {
    expect(fontSizeForValues(values)).toBe(size);
  });
});

describe('slotHeight', () => {
  it('gives each kind of band its height', () => {
    expect(
      [{ kind: 'header' as const }, { kind: 'section' as const, key: 'k', title: '' }, { kind: 'data' as const, key: 'k', values: [], diff: false, fontSize: 13 }].map(
        slotHeight,
      ),
    ).toEqual([160, 44, 46]);
  });
});

const row = (key: string, values: string[]): CompareRow => ({
  key,
  values,
  allEmpty: values.every((value) => value === '—'),
  allEqual: values.every((value) => value === values[0]),
  hasEmpty: values.includes('—'),
});

const TABLE: VehicleCompareVm = {
  id: '1',
  columns: [],
  groups: [
    { key: 'basic', title: 'Basic', rows: [row('same', ['a', 'a']), row('differs', ['a', 'b']), row('gap', ['a', '—'])] },
    { key: 'power', title: 'Power', rows: [row('gap2', ['—', 'x'])] },
  ],
};
const OFF = { highlightDiff: false, hideSame: false, hideEmpty: false, comparable: true };

const describeSlots = (options: Parameters<typeof buildSlots>[1]) =>
  buildSlots(TABLE, options).map((slot) =>
    slot.kind === 'data' ? `${slot.key}${slot.diff ? '*' : ''}` : slot.kind === 'section' ? `[${slot.key}]` : 'header',
  );

describe('buildSlots', () => {
  it.each([
    ['nothing on', OFF, ['header', '[basic]', 'same', 'differs', 'gap', '[power]', 'gap2']],
    ['highlighting', { ...OFF, highlightDiff: true }, ['header', '[basic]', 'same', 'differs*', 'gap*', '[power]', 'gap2*']],
    ['highlighting one column', { ...OFF, highlightDiff: true, comparable: false }, ['header', '[basic]', 'same', 'differs', 'gap', '[power]', 'gap2']],
    ['hiding same rows', { ...OFF, hideSame: true }, ['header', '[basic]', 'differs', 'gap', '[power]', 'gap2']],
    ['hiding same rows of one column', { ...OFF, hideSame: true, comparable: false }, ['header', '[basic]', 'same', 'differs', 'gap', '[power]', 'gap2']],
    ['hiding incomplete rows', { ...OFF, hideEmpty: true }, ['header', '[basic]', 'same', 'differs']],
    ['hiding incomplete rows of one column', { ...OFF, hideEmpty: true, comparable: false }, ['header', '[basic]', 'same', 'differs']],
    ['hiding both', { ...OFF, hideSame: true, hideEmpty: true, highlightDiff: true }, ['header', '[basic]', 'differs*']],
  ])('with %s', (_case, options, slots) => {
    expect(describeSlots(options)).toEqual(slots);
  });

  it('is empty once every row is hidden', () => {
    const table = { ...TABLE, groups: [{ key: 'basic', title: '', rows: [row('same', ['a', 'a']), row('gap', ['—', 'a'])] }] };
    expect(buildSlots(table, { ...OFF, hideSame: true, hideEmpty: true })).toEqual([]);
  });

  it('puts the legend on the basic section only and sizes each row', () => {
    const slots = buildSlots(MOCK_VEHICLE_COMPARE, { ...OFF, legend: '● ○ —' });
    const sections = slots.filter((slot) => slot.kind === 'section');
    expect(sections).toEqual([
      { kind: 'section', key: 'basic', title: '', legend: '● ○ —' },
      { kind: 'section', key: 'power', title: '动力系统' },
    ]);
    const sizes = Object.fromEntries(slots.flatMap((slot) => (slot.kind === 'data' ? [[slot.key, slot.fontSize]] : [])));
    expect(sizes).toMatchObject({ dimensions_mm: 10, driveType: 13, msrp: 13 });
  });
});

describe('slotKeys', () => {
  const REPEATS: VehicleCompareVm = {
    id: '1',
    columns: [],
    groups: [
      { key: 'basic', title: '', rows: [row('same', ['a', 'a']), row('seats', ['5', '7']), row('seats', ['5', '6'])] },
      { key: 'comfort', title: '', rows: [row('seats', ['5', '7'])] },
    ],
  };

  it('keys a row repeated in its group or in another apart, and keeps each key while a row above it hides', () => {
    const slots = buildSlots(REPEATS, OFF);
    const keys = slotKeys(slots);
    expect(new Set(keys).size).toBe(slots.length);
    const sameAt = slots.findIndex((slot) => slot.kind === 'data' && slot.key === 'same');
    expect(slotKeys(buildSlots(REPEATS, { ...OFF, hideSame: true }))).toEqual(keys.filter((_key, index) => index !== sameAt));
  });
});
