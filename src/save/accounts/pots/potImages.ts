import {SVGType} from '../../../design-system';
import {ImagePot} from '../../../services/graphql';

/** Each pot image's icon, in the order every image picker shows them. */
export const potImageToSvg: Readonly<Record<ImagePot, SVGType>> = {
  [ImagePot.Bank]: SVGType.Bank,
  [ImagePot.Vault]: SVGType.Vault,
  [ImagePot.Flight]: SVGType.Flight,
  [ImagePot.Flag]: SVGType.Flag,
  [ImagePot.Restaurant]: SVGType.Restaurant,
  [ImagePot.Home]: SVGType.Home,
};

/** The pot image of each picker icon. */
export const svgImageToPot: Readonly<Partial<Record<SVGType, ImagePot>>> = Object.fromEntries(
  Object.entries(potImageToSvg).map(([image, icon]) => [icon, image as ImagePot]),
);

/** The picker's icons, in order. */
export const POT_IMAGE_ICONS: readonly SVGType[] = Object.values(potImageToSvg);
