import { PlaceholderScreen } from '../shell/kit/PlaceholderScreen';
import { useGoBack } from '../shell/useGoBack';

export default function VehicleCompareRoute() {
  return <PlaceholderScreen titleKey="vehicleCompare.title" onBack={useGoBack()} />;
}
