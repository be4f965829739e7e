import { fireEvent, render, screen } from '@testing-library/react-native';

import '../i18n/runtime';
import { mapVehicle } from './mapVehicleBrief';
import type { VehicleBriefDto } from './types';
import { VehicleCard, type VehicleCardLayout } from './VehicleCard';

const BRIEF: VehicleBriefDto = {
  id: 101,
  name: 'Qianlu Yuncheng 2026',
  modelYear: 2026,
  price: 14_271_600,
  displacement: '1.5T',
  bodyType: 'suv',
  energyType: 'fuel',
  coverImage: '/uploads/101.jpg',
};

describe('VehicleCard', () => {
  it.each<[VehicleCardLayout, string, boolean]>([
    ['select-car', 'select-car-card-101', true],
    ['search', 'search-card-101', false],
  ])('in the %s layout: the card texts, its own test id, specs %p, and its record to the press', (layout, testId, specs) => {
    const item = mapVehicle(BRIEF, 'en-US', {}, { body_type: { suv: 'SUV' } }, ' model');
    const onPress = jest.fn();
    render(<VehicleCard item={item} layout={layout} onPress={onPress} />);

    expect(screen.getByText('2026 model 1.5T')).toBeTruthy();
    expect(screen.getByText('¥142,716')).toBeTruthy();
    expect(screen.queryByText('SUV · fuel') !== null).toBe(specs);
    fireEvent.press(screen.getByRole('button', { name: 'Qianlu Yuncheng' }));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});
