import React, {type ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';

const styles = StyleSheet.create({
  fill: {flex: 1},
});

// Stands in for a root route whose feature is not in the app yet, so the stack knows the name.
export function placeholderScreen(route: string, label?: string): ComponentType {
  function Placeholder() {
    return <View testID={`screen:${route}`} accessibilityLabel={label} style={styles.fill} />;
  }
  Placeholder.displayName = label ?? `Placeholder(${route})`;
  return Placeholder;
}
