// The smallest react-native-web page, built like the preview: the yardstick of `npm run bench`.
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';

function Blank() {
  return (
    <View testID="screen:blank" style={{flex: 1}}>
      <Text>Blank</Text>
    </View>
  );
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', {rootTag: document.getElementById('root')});
