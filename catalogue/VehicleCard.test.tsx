import { fireEvent, render, screen } from '@testing-library/react-native';

import '../i18n/runtime';
import { mapVehicle } from '../vehicles/mapVehicleBrief';
import { MOCK_VEHICLES } from './mockSelectCar';
import { VehicleCard } from './VehicleCard';

describe('VehicleCard', () => {
  it('shows the card texts and hands its record to the press', () => {
    const item = mapVehicle(MOCK_VEHICLES[0], 'en-US', {}, {}, ' model');
    const onPress = jest.fn();
    render(<VehicleCard item={item} onPress={onPress} />);

    expect(screen.getByText('2026 model 1.5T')).toBeTruthy();
    expect(screen.getByText('¥142,716')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Qianlu Yuncheng' }));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
