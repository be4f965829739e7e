import { EMPTY_VALUE } from '@talvor/shared';

import type { CompareRow, VehicleCompareVm } from './compareTypes';

function sampleRow(key: string, label: string | undefined, values: string[]): CompareRow {
  const allEmpty = values.every((value) => value === EMPTY_VALUE);
  return {
    key,
    ...(label === undefined ? {} : { label }),
    values,
    allEmpty,
    allEqual: values.every((value) => value === values[0]),
    hasEmpty: values.includes(EMPTY_VALUE),
  };
}

const same = (value: string): string[] => [value, value, value];

/** Shown as stored in every language when the comparison cannot be loaded. */
export const MOCK_VEHICLE_COMPARE: VehicleCompareVm = {
  id: 'mock-06',
  columns: [
    { id: 'mock-ultra', name: '06 Ultra', price: '₽1.43M', priceConverted: '≈$18.8K' },
    { id: 'mock-max', name: '06 Max', price: '₽1.43M', priceConverted: '≈$18.8K' },
    { id: 'mock-pro', name: '06 Pro', price: '₽1.24M', priceConverted: '≈$16.2K' },
  ],
  groups: [
    {
      key: 'basic',
      title: '',
      rows: [
        sampleRow('msrp', undefined, ['¥12.96万', '¥12.96万', '¥11.16万']),
        sampleRow('dimensions_mm', '长×宽×高', same('4506×1865×1680')),
        sampleRow('wheelbase_mm', '轴距', same('2672')),
        sampleRow('curb_weight_kg', '整备质量', ['1540', '1565', '1520']),
        sampleRow('top_speed_km_h', '最高车速', ['200', '200', '190']),
      ],
    },
    {
      key: 'power',
      title: '动力系统',
      rows: [
        sampleRow('engine_model', '发动机型号', same('BHE15-EFZ')),
        sampleRow('displacement_ml', '排量', same('1499')),
        sampleRow('max_horsepower_ps', '最大马力', same('181')),
        sampleRow('max_power_kw_rpm', '最大功率', same('133')),
        sampleRow('gearbox', '变速箱', same('7DCT')),
        sampleRow('driveType', '驱动形式', same('前置前驱')),
      ],
    },
  ],
};
