import type {SVGType} from '../../../design-system';
import {allDesignSystemsColor, type ThemeColorInput} from '../../../design-system/theme';

/** One welcome page of the login carousel. */
export interface CarouselItemDescription {
  /** The message-id part of the page's texts, under the screen's prefix. */
  id: string;
  pageColor: ThemeColorInput;
  textColor: ThemeColorInput;
  /** Under V2 only; the carousel reads it for the page's background. */
  pageOpacity: number;
  topImage: SVGType;
  mainImage?: SVGType;
  bottomImage?: SVGType;
}

/** Milliseconds between automatic page turns. */
export const CAROUSEL_INTERVAL = 10000;

const DARK_PAGE = allDesignSystemsColor('primaryDark', 'secondary');
const LIGHT_TEXT = allDesignSystemsColor('accentLight', 'neutral0');
const DARK_TEXT = allDesignSystemsColor('primaryDark', 'neutral0');

/** The first page: the logo, the strap line and the protection badge. */
export const STANDOUT_ITEM: CarouselItemDescription = {
  id: '.ormiva-logo',
  topImage: 'OrmivaLogo',
  mainImage: 'CarouselMain',
  bottomImage: 'FSCSProtectedCustom',
  pageColor: DARK_PAGE,
  textColor: LIGHT_TEXT,
  pageOpacity: 1,
};

// The carousel's legacy status-bar colours assume this order: dark pages first and last.
/** The five pages after the first, in order. */
export const CAROUSEL_ITEMS: readonly CarouselItemDescription[] = [
  {
    id: '.green-banking',
    pageColor: allDesignSystemsColor('celebration', 'secondary'),
    textColor: DARK_TEXT,
    pageOpacity: 0.8,
    topImage: 'GreenPig',
  },
  {
    id: '.digital-save',
    pageColor: allDesignSystemsColor('successMid', 'secondary'),
    textColor: DARK_TEXT,
    pageOpacity: 0.6,
    topImage: 'DigitalSafe',
  },
  {
    id: '.open-banking',
    pageColor: allDesignSystemsColor('accentLight', 'secondary'),
    textColor: DARK_TEXT,
    pageOpacity: 0.4,
    topImage: 'OpenBanking',
  },
  {
    id: '.fscs-provider',
    pageColor: allDesignSystemsColor('celebration', 'secondary'),
    textColor: DARK_TEXT,
    pageOpacity: 0.2,
    topImage: 'FSCSProvider',
  },
  {
    id: '.spending-insights',
    pageColor: DARK_PAGE,
    textColor: LIGHT_TEXT,
    pageOpacity: 0,
    topImage: 'Paperless',
  },
];
