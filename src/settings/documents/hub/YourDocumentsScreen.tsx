/*
 * Draws the documents hub: a header with a back button, a picture and the heading, then the rows.
 * `useRouteFilter` decides which settings destinations and public documents show, and the privacy
 * policy row stands between the two groups. Presses leave through the callbacks in the props,
 * except on the privacy policy row, which opens its address itself.
 */
import React, {memo} from 'react';
import {useMessages} from '../../../app/intl';
import type {RouteParams} from '../../../app/navigation';
import {FlexiHeader, NavigationRow, Toolbar} from '../../../components';
import {Grid, H3, SVG, SVGType, useScrollHandler} from '../../../design-system';
import {DesignSystemVersion, useDesignSystem} from '../../../design-system/theme';
import type {PublicDocumentType} from '../../../services/graphql';
import {BlankScreenTemplate} from '../../../templates';
import type {SettingsRoute} from '../../routes';
import {PrivacyPolicyRow} from './PrivacyPolicyRow';
import {useRouteFilter} from './useRouteFilter';

export interface YourDocumentsScreenProps {
  route: {name: string};
  onBackRequest(): void;
  /**
   * Both arguments come straight from a row's tuple, so `params` is undefined for a destination
   * listed without any.
   */
  onOpenPrivateDocument(route: SettingsRoute, params?: RouteParams): void;
  onOpenPublicDocument(document: PublicDocumentType): void;
}

/** "Important documents": the customer's savings documents and the bank's public ones. */
export function YourDocumentsScreen({
  route,
  onBackRequest,
  onOpenPrivateDocument,
  onOpenPublicDocument,
}: YourDocumentsScreenProps) {
  // Row texts are looked up by the row's own value: `settings:savings-agreements` reads
  // `.row.settings:savings-agreements` and the same id with `.description`. A new row therefore
  // needs both texts.
  const {format} = useMessages('screen.settings.your-documents');
  // The handler goes to the template and `y` to the header; they must come from the same call for
  // the header to follow this screen's scrolling.
  const {scrollHandler, y} = useScrollHandler();
  const {version} = useDesignSystem();
  // Both lists are already filtered and in order. A change of flag or status draws the screen
  // again through this hook.
  const {privateDocuments, publicDocuments} = useRouteFilter();
  const heading = format('.heading');
  return (
    <BlankScreenTemplate route={route.name} onBackRequest={onBackRequest} {...scrollHandler}>
      <FlexiHeader heading={heading} scroll={y}>
        <Toolbar>
          <Toolbar.Item
            align="left"
            onPress={onBackRequest}
            accessibilityLabel={format('.button.back.accessibility-label')}>
            <SVG.Arrow />
          </Toolbar.Item>
        </Toolbar>
        <Grid alignItems="center" paddingX="medium" paddingBottom="small">
          <SVG.Dynamic
            image={version === DesignSystemVersion.V1 ? SVGType.Newspaper : SVGType.TermsGeneral}
          />
          <H3 textAlign="center">{heading}</H3>
        </Grid>
      </FlexiHeader>
      <Grid paddingX="medium">
        {privateDocuments.map(([name, params]) => (
          <NavigationRow
            key={name}
            testID={`link:${name}`}
            bottomBorderVisible={false}
            description={format(`.row.${name}.description`)}
            onPress={() => onOpenPrivateDocument(name, params)}>
            {format(`.row.${name}`)}
          </NavigationRow>
        ))}
        <PrivacyPolicyRow />
        {publicDocuments.map(document => (
          <NavigationRow
            key={document}
            testID={`link:${document}`}
            bottomBorderVisible={false}
            description={format(`.row.${document}.description`)}
            onPress={() => onOpenPublicDocument(document)}>
            {format(`.row.${document}`)}
          </NavigationRow>
        ))}
      </Grid>
    </BlankScreenTemplate>
  );
}
YourDocumentsScreen.displayName = 'YourDocumentsScreen';

/**
 * The container connects this memoised export. Unchanged props skip a render, while the hooks
 * inside still cause their own.
 */
export default memo(YourDocumentsScreen);
