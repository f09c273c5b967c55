import React, {useCallback, useState} from 'react';
import {useMessages} from '../../../app/intl';
import {SegmentedButton} from '../../../components';
import type {SVGType} from '../../../design-system';
import type {ImagePot} from '../../../services/graphql';
import {useEditPotMutation} from '../hooks/potMutations';
import {POT_IMAGE_ICONS, potImageToSvg, svgImageToPot} from './potImages';
import {useHttpErrorSnackbar} from './useHttpErrorSnackbar';

export interface SelectPotImageProps {
  potId: string;
  initialValue: ImagePot;
}

/**
 * The image of an existing pot: a press saves the pressed image at once. A refused or failed
 * change says so and marks the image the pot still has; the control keeps its own choice, so it is
 * drawn afresh for that.
 */
export function SelectPotImage({potId, initialValue}: SelectPotImageProps) {
  const {format} = useMessages('screen.save.add-pot');
  const failed = useHttpErrorSnackbar();
  const [disabled, setDisabled] = useState(false);
  // `initialValue` follows the cached pot, so it is the image the server holds; a failure draws
  // the control afresh on it.
  const [drawing, setDrawing] = useState(0);

  const [mutate] = useEditPotMutation({
    potId,
    onEditSuccess: () => setDisabled(false),
    onEditError: () => {
      failed.show();
      setDisabled(false);
      setDrawing(count => count + 1);
    },
  });

  const onSegmentPress = useCallback(
    (icon: SVGType) => {
      const image = svgImageToPot[icon];
      if (!image) {
        return;
      }
      setDisabled(true);
      mutate({variables: {potData: {potId, image}}}).catch(() => undefined);
    },
    [mutate, potId],
  );

  return (
    <SegmentedButton
      key={`${initialValue}:${drawing}`}
      testID="icon:list"
      marginTop="medium"
      title={format('.image.label')}
      iconsList={POT_IMAGE_ICONS}
      value={potImageToSvg[initialValue]}
      disabled={disabled}
      onSegmentPress={onSegmentPress}
    />
  );
}
