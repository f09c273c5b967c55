import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';

const styles = StyleSheet.create({
  fill: {flex: 1},
});

// Stands in for a savings screen that is not in the app yet, so the stack knows its name.
export function placeholderScreen(route: string): ComponentType {
  const testID = `screen:${route}`;
  function Placeholder() {
    return <View testID={testID} style={styles.fill} />;
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}
