import React, {type FunctionComponent} from 'react';
import {StyleSheet, View} from 'react-native';

const styles = StyleSheet.create({
  fill: {flex: 1},
});

// Stands in for a settings screen that is not in the app yet, so the stack that opens on it is
// never empty.
export function placeholderScreen(route: string): FunctionComponent {
  function Placeholder() {
    return <View testID={`screen:${route}`} style={styles.fill} />;
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}
