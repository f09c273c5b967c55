import React, {type ComponentType} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppRoute} from './routes';

const styles = StyleSheet.create({
  fill: {flex: 1},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

// Stands in for a root route whose feature is not in the app yet, so the stack knows the name.
export function placeholderScreen(route: string, label?: string): ComponentType {
  function Placeholder() {
    return <View testID={`screen:${route}`} accessibilityLabel={label} style={styles.fill} />;
  }
  Placeholder.displayName = label ?? `Placeholder(${route})`;
  return Placeholder;
}

// The first thing the app shows until the onboarding screens join.
export function OnboardingPlaceholder() {
  return (
    <View testID={`screen:${AppRoute.Onboarding}`} style={styles.centred}>
      <Text>Ormiva</Text>
    </View>
  );
}
OnboardingPlaceholder.displayName = 'Onboarding';
