import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function SelectCarRoute() {
  return <PlaceholderScreen titleKey="selectCar.title" />;
}
