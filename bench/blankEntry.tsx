import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The smallest React Native for Web app the same toolchain builds: the benchmark's baseline.
function Blank() {
  return (
    <View testID="blank-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
