// The browser baseline of the start figures: react-native-web with one text, built as the app is.
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';

function Empty() {
  return (
    <View>
      <Text testID="empty-ready">Ready</Text>
    </View>
  );
}

AppRegistry.registerComponent('empty', () => Empty);
AppRegistry.runApplication('empty', {rootTag: document.getElementById('root')});
