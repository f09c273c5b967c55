import React, {useState} from 'react';
import {
  Grid,
  type GridProps,
  Paragraph,
  SegmentedButtonSegment,
  type SVGType,
} from '../../design-system';

export type SegmentedButtonProps = Omit<GridProps, 'children'> & {
  title?: string;
  iconsList: readonly SVGType[];
  // The icon chosen when the control first shows.
  value?: SVGType | null;
  disabled?: boolean;
  onSegmentPress?: (icon: SVGType) => void;
};

// A titled row of icon segments, one of them chosen. It keeps its own choice once shown: a later
// `value` does not move it.
export function SegmentedButton({
  title,
  iconsList,
  value,
  disabled,
  onSegmentPress,
  ...props
}: SegmentedButtonProps) {
  const [activeIndex, setActiveIndex] = useState(() =>
    value == null ? -1 : iconsList.indexOf(value),
  );

  const press = (index: number) => {
    if (disabled) {
      return;
    }
    setActiveIndex(index);
    onSegmentPress?.(iconsList[index]);
  };

  return (
    <Grid {...props}>
      <Paragraph color="neutral60" size="small">
        {title}
      </Paragraph>
      <Grid.Row>
        {iconsList.map((icon, index) => (
          <SegmentedButtonSegment
            key={`${icon}:${index}`}
            icon={icon}
            isActive={index === activeIndex}
            isLast={index === iconsList.length - 1}
            // An icon alone names nothing to a screen reader: the icon's name does.
            accessibilityLabel={icon}
            onPress={() => press(index)}
          />
        ))}
      </Grid.Row>
    </Grid>
  );
}
SegmentedButton.displayName = 'SegmentedButton';
