import React, {useState} from 'react';
import type {ModuleList} from '../../app/store';
import {InitialPropsNotifierContainer, type OriginationsInitialProps} from '../engine/application';
import {MainNavigatorContainer} from '../engine/wizard/navigator';
import {ErrorBoundaryContainer} from './ErrorBoundaryContainer';
import {OriginationsIntlProvider} from './OriginationsIntlProvider';
import {WizardModules} from './WizardModules';

export type OriginationsProps = OriginationsInitialProps & {
  /** What the module factory made: the wizard's descriptor after the two it needs. */
  module: ModuleList;
};

/**
 * The journey wizard: adds its module to the store for as long as it is shown. The props of its
 * first render are the journey's initial props; later route parameters start nothing.
 */
export function Originations({module, ...props}: OriginationsProps) {
  const [initialProps] = useState<OriginationsInitialProps>(() => props);
  return (
    <WizardModules modules={module}>
      <OriginationsIntlProvider locale="en-GB">
        <ErrorBoundaryContainer>
          <MainNavigatorContainer />
        </ErrorBoundaryContainer>
      </OriginationsIntlProvider>
      <InitialPropsNotifierContainer initialProps={initialProps} />
    </WizardModules>
  );
}

export default Originations;
