import { Text, View } from 'react-native';

export default function HomeRoute() {
  return (
    <View>
      <Text>Talvor</Text>
    </View>
  );
}
