import React, {useMemo} from 'react';
import {Grid, H2, Paragraph, SVG, SVGType} from '../../../design-system';
import {DesignSystemVersion, useDesignSystem} from '../../../design-system/theme';
import {useMessages} from '../../../app/intl';
import {PublicDocumentType} from '../../graphql';
import {usePublicDocument} from '../hooks/usePublicDocument';
import {MUTED} from './colors';

interface TermsPreambleProps {
  type: PublicDocumentType;
  /** The drawing under design-system version V1, and under every other version. */
  images: {v1: SVGType; otherwise: SVGType};
}

// The title of a terms document with the date it was published, read from the same query as the
// screen's, so it comes from the cache.
function TermsPreamble({type, images}: TermsPreambleProps) {
  const {document} = usePublicDocument(type);
  const values = useMemo(() => ({document}), [document]);
  const {format} = useMessages({prefix: `document.preamble.${type}`, values});
  const {version} = useDesignSystem();
  return (
    <Grid padding="medium">
      <SVG.Dynamic image={version === DesignSystemVersion.V1 ? images.v1 : images.otherwise} />
      <H2>{format('.heading')}</H2>
      <Paragraph fontWeight="light" color={MUTED}>
        {format('.subheading')}
      </Paragraph>
    </Grid>
  );
}

const PRIVACY_IMAGES = {v1: SVGType.TermsInspect, otherwise: SVGType.TermsGeneral};
const APP_TERMS_IMAGES = {v1: SVGType.TermsGeneral, otherwise: SVGType.TermsGeneral};

export function PrivacyPolicyPreamble() {
  return <TermsPreamble type={PublicDocumentType.PrivacyPolicy} images={PRIVACY_IMAGES} />;
}

export function AppTermsPreamble() {
  return (
    <TermsPreamble type={PublicDocumentType.DigitalTermsAndConditions} images={APP_TERMS_IMAGES} />
  );
}
