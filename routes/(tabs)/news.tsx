import { PlaceholderScreen } from '../../shell/PlaceholderScreen';

export default function NewsRoute() {
  return <PlaceholderScreen titleKey="news.title" />;
}
