import type {RouteProp, ParamListBase} from '@react-navigation/native';
import React, {type ComponentType} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ScreenType} from '../../vocabulary';

const styles = StyleSheet.create({
  fill: {flex: 1},
});

export interface PlaceholderProps {
  id?: string;
  route: RouteProp<ParamListBase>;
}

// Stands in for a screen type whose screen has not joined the wizard yet: it shows the route's
// name, and the node's id tells it apart from the other screen of a move.
export function placeholderScreen(type: ScreenType): ComponentType<PlaceholderProps> {
  function Placeholder({id, route}: PlaceholderProps) {
    return (
      <View testID={`screen:${id ?? route.key}`} style={styles.fill}>
        <Text>{route.name}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${type})`;
  return Placeholder;
}
