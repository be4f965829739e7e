// Filter dimensions of the web front ends: which dictionary labels a specification field, and
// which raw specification values fall into one filter bucket.

export const DIM_DICT_TYPE = {
  energyType: 'energy_type',
  transmission: 'transmission',
  driveType: 'drive_type',
  bodyType: 'body_type',
  emission_standard: 'emission_standard',
  bodyStructure: 'body_type',
  vehicle_class: 'vehicle_class',
  load_capacity: 'load_capacity',
} as const;

// field → raw value → bucket
export const DIMENSION_VALUE_MAP: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  transmission: {
    '1挡DHT': '自动',
    '3挡DHT': '自动',
    '7DCT湿式双离合': '自动',
    '7挡湿式双离合': '自动',
    '7速湿式双离合（7DCT）': '自动',
    '新一代7速湿式双离合变速箱': '自动',
    '混合动力专用变速箱(DHT)': '自动',
    '9挡手自一体': '自动',
    '10挡手自一体': '自动',
    '6挡手自一体': '自动',
    '2挡DHT': '自动',
    '固定齿比变速箱': '自动',
    '电动车单速变速箱': '自动',
    'CVT': '自动',
    '国际6挡': '手动',
    '国际5挡': '手动',
    '6挡手动': '手动',
  },
  driveType: {
    '前置前驱': '前驱',
    '前轮驱动': '前驱',
    '前置四驱': '四驱',
    '双电机四驱': '四驱',
    '后置后驱': '后驱',
    '链条传动': '后驱',
  },
  energyType: {
    '插电式混合动力': '插混',
    '插电混合': '插混',
    '油电混合': '插混',
    '纯电动': '纯电',
    '电喷': '汽油',
  },
  emission_standard: {
    '国V': '欧五',
    '国五': '欧五',
  },
};
