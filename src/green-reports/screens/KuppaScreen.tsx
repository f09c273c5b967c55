import type {StackScreenProps} from '@react-navigation/stack';
import React, {memo, useCallback, useRef} from 'react';
import {useWindowDimensions} from 'react-native';
import {useMessages} from '../../app/intl';
import {useOnBackRequest} from '../../app/navigation';
import {Toolbar} from '../../components';
import {Grid, SVG, useAndroidBack} from '../../design-system';
import {WebView, type WebViewHandle} from '../../platform/web-view';
import {FlowScreenTemplate} from '../../templates';
import {isPartnerAddress} from '../kuppa/partnerAddress';
import type {GreenReportParamList, GreenReportRoute} from '../routes';

export type KuppaScreenProps = StackScreenProps<GreenReportParamList, GreenReportRoute.KuppaScreen>;

/** The retrofit partner's page about the customer's property, inside the app. */
function Kuppa({route}: KuppaScreenProps) {
  const {url} = route.params;
  const onBackRequest = useOnBackRequest();
  const {format} = useMessages({prefix: 'screen.green-report.epc.kuppa'});
  const view = useRef<WebViewHandle>(null);
  const {height} = useWindowDimensions();
  // Read when back is asked for, so the back handler stays the same one while pages load.
  const canGoBack = useRef(false);
  const onCanGoBackChange = useCallback((value: boolean) => {
    canGoBack.current = value;
  }, []);

  // A page back inside the partner's pages while there is one, else out of the page screen.
  const goBackInWebView = useCallback(() => {
    if (canGoBack.current && view.current) {
      view.current.goBack();
    } else {
      onBackRequest();
    }
    return true;
  }, [onBackRequest]);
  // Registered after the template's own handler, so it is asked first.
  useAndroidBack(goBackInWebView);

  return (
    <FlowScreenTemplate route={route.name} header={format('.title')} onBackRequest={onBackRequest}>
      <FlowScreenTemplate.Toolbar>
        <Toolbar.Item
          align="left"
          accessibilityLabel={format('.back.accessibility-label')}
          onPress={goBackInWebView}>
          <SVG.Arrow />
        </Toolbar.Item>
        <Toolbar.Item
          align="right"
          accessibilityLabel={format('.close.accessibility-label')}
          onPress={onBackRequest}>
          <SVG.Cross />
        </Toolbar.Item>
      </FlowScreenTemplate.Toolbar>
      <Grid flex={1} height={Math.max(MIN_PAGE_HEIGHT, height - CHROME_HEIGHT)}>
        {/* An address from anywhere but the partner's origins is not opened: it may carry the
            customer's e-mail. */}
        {isPartnerAddress(url) ? (
          <WebView
            ref={view}
            testID="kuppa:web-view"
            url={url}
            accessibilityLabel={format('.page.accessibility-label')}
            onCanGoBackChange={onCanGoBackChange}
          />
        ) : null}
      </Grid>
    </FlowScreenTemplate>
  );
}
Kuppa.displayName = 'KuppaScreen';

// The page scrolls inside the view, which fills the window under the header.
const CHROME_HEIGHT = 140;
const MIN_PAGE_HEIGHT = 320;

export const KuppaScreen = memo(Kuppa);
KuppaScreen.displayName = 'KuppaScreen';
