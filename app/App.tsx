import React from 'react';
import {Text, View} from 'react-native';

// Placeholder root until the start-up sequence and root view tree land.
export default function App(): React.JSX.Element {
  return (
    <View>
      <Text>Vexo</Text>
    </View>
  );
}
