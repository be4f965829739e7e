import { medianMs } from '../shell/testing/medianMs';
import type { VehicleDetailDto } from '../vehicles/types';
import { buildSlots } from './compareTable';
import { mapVehicleCompare } from './mapVehicleCompare';

const VERSIONS = 50;
const ROWS = 120;
const RUNS = 30;

function buildReplyText(): string {
  const attributes = Array.from({ length: ROWS }, (_, index) => ({
    key: `attr_${index}`,
    label: `属性 ${index}`,
    labelI18n: { 'en-US': `Attribute ${index}` },
    unit: index % 3 === 0 ? 'mm' : undefined,
    groupName: `group_${index % 8}`,
  }));
  const siblings = Array.from({ length: VERSIONS }, (_, version) => ({
    id: 1000 + version,
    name: `Version ${version}`,
    nameI18n: { 'en-US': `Version ${version}` },
    price: 10_000_000 + version * 50_000,
    defaultTradeTerm: 'price_fob',
    categoryId: 9,
    specs: {
      seats: 5 + (version % 3),
      driveType: version % 2 ? '四驱' : '前驱',
      extra: Object.fromEntries([
        ['price_fob', 90_000 + version * 500],
        ['price_exw', 88_000 + version * 500],
        ...attributes.map((attribute, index) => [attribute.key, `${(index * 7 + (version % 4)) % 97}`]),
      ]),
    },
  }));
  const detail = { vehicle: siblings[0], siblings, series: { name: 'S' }, brand: { name: 'B' } };
  return JSON.stringify({ code: 0, message: 'ok', data: { detail, attributes } });
}

const median = (run: () => void) => medianMs(run, RUNS);

describe('comparison mapping', () => {
  it(`maps ${VERSIONS} versions × ${ROWS} rows`, () => {
    const text = buildReplyText();
    const { data } = JSON.parse(text) as { data: { detail: VehicleDetailDto; attributes: never[] } };
    const ids = data.detail.siblings.map((sibling) => String(sibling.id));
    const dicts = { attribute_group: Array.from({ length: 8 }, (_, index) => ({ code: `group_${index}`, label: `组 ${index}` })) };
    const map = () => mapVehicleCompare(data.detail, data.attributes, dicts, { CNY: 7, RUB: 90 }, ids, 'en-US', 'Basic');

    const parseMs = median(() => JSON.parse(text));
    const mapMs = median(map);
    const compare = map();
    const slotsMs = median(() => buildSlots(compare, { highlightDiff: true, hideSame: true, hideEmpty: false, comparable: true }));
    console.log(
      [
        `comparison reply: ${(text.length / 1024).toFixed(0)} KiB, ${compare.groups.reduce((sum, group) => sum + group.rows.length, 0)} rows`,
        `JSON.parse ${parseMs.toFixed(2)} ms · mapVehicleCompare ${mapMs.toFixed(2)} ms (${(mapMs / parseMs).toFixed(2)}× the parse) · buildSlots ${slotsMs.toFixed(2)} ms`,
      ].join('\n'),
    );
  });
});
