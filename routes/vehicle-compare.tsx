import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function VehicleCompareRoute() {
  return <PlaceholderScreen titleKey="vehicleCompare.title" onBack={useGoBack()} />;
}
