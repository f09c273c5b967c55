import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';

const styles = StyleSheet.create({
  fill: {flex: 1},
});

// Stands in for a screen of the flow that is not in the app yet, so the stack knows its name.
export function placeholderScreen(route: string): ComponentType {
  function Placeholder() {
    return <View testID={`screen:${route}`} style={styles.fill} />;
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}
