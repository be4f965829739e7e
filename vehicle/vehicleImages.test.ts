import { resolveVehicleImage, VEHICLE_DETAIL_IMAGES } from './vehicleImages';

describe('resolveVehicleImage', () => {
  it('sizes server uploads on the CDN and keeps other addresses', () => {
    expect(resolveVehicleImage('/uploads/a.jpg', 390)).toEqual({ uri: expect.stringMatching(/\/uploads\/a\.jpg\?w=\d+$/) });
    expect(resolveVehicleImage('https://img.example/a.jpg', 390)).toEqual({ uri: 'https://img.example/a.jpg' });
  });

  it('gives a sample key its shipped picture', () => {
    expect(resolveVehicleImage('vehicle-detail/hero-3', 390)).toBe(VEHICLE_DETAIL_IMAGES['vehicle-detail/hero']);
  });

  it.each([[''], ['uploads/a.jpg'], ['constructor'], ['vehicle-detail/hero-9']])('has no source for %p', (entry) => {
    expect(resolveVehicleImage(entry, 390)).toBeNull();
  });
});
