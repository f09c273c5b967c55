import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';

const styles = StyleSheet.create({
  fill: {flex: 1},
});

// Stands in for a home screen whose feature is not in the app yet, so the stack knows the name.
export function placeholderScreen(testID: string): ComponentType {
  function Placeholder() {
    return <View testID={testID} style={styles.fill} />;
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}
