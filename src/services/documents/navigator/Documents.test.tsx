/*
 * Opens the documents route inside the test app and checks the nested navigator that results.
 */
import {CommonActions} from '@react-navigation/native';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {disposeApp, renderInApp, settle} from '../../../app/wiring/root-navigator/testing';
import {DOCUMENTS_ROUTE, DocumentsTestRoot} from '../testing/renderDocuments';

afterEach(disposeApp);

describe('Documents', () => {
  it('holds its three screens behind an empty first route that draws nothing', async () => {
    const {handle} = await renderInApp(<DocumentsTestRoot />);
    act(() => {
      handle().dispatch(CommonActions.navigate(DOCUMENTS_ROUTE));
    });
    // The screens' state is read only after pending work has settled, as the nested navigator has
    // no state until it has mounted.
    await settle();

    // The route just opened is the last one at the root.
    const nested = handle().getRootState()!.routes.at(-1)!.state!;
    expect(nested.routeNames).toEqual([
      'empty',
      'documents:public-document',
      'documents:user-document',
      'documents:user-document:history',
    ]);
    // `getCurrentRoute` follows the focus down to the innermost route, here the nested one.
    expect(handle().getCurrentRoute()?.name).toBe('empty');
    expect(screen.queryByTestId(/^screen:documents/)).toBeNull();
  });
});
