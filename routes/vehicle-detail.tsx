import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function VehicleDetailRoute() {
  return <PlaceholderScreen titleKey="vehicleDetail.title" onBack={useGoBack()} />;
}
