import React from 'react';
import {StyleSheet, View} from 'react-native';

const styles = StyleSheet.create({
  fill: {flex: 1},
});

/** A page with no content of its own. */
export function EmptyPage() {
  return <View testID="empty-page" style={styles.fill} />;
}
