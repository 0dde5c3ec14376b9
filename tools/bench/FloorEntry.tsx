import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

/** The benchmark's floor: this project's tools and start, and a root of one text. */
function FloorRoot() {
  return <Text>Floor</Text>;
}

registerRootComponent(FloorRoot);
