import React, {type ComponentType} from 'react';
import {Grid, type GridProps} from '../../design-system';

// A stand-in for a piece of another package that the home hosts but that is not in the app yet:
// it draws an empty box with the piece's test id and takes the piece's properties, so the home's
// screens and their tests run against the piece's name and props until it lands.
export function placeholder<Props extends object>(
  name: string,
  testID?: string,
): ComponentType<Props & GridProps> {
  function Placeholder(props: Props & GridProps) {
    const box = props as GridProps;
    return <Grid testID={box.testID ?? testID} flexGrow={1} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}
