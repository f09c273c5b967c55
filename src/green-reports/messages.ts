import type {Catalogue} from '../app/intl';

// "{website}" is the address of the government's web site, a build-time setting that the screens
// pass in (`governmentWebsite`).

/** The texts of the green hub and its reports. */
export const en: Record<string, string> = {
  // The green hub
  'green.screen.hub.header-title': 'My Green Hub',
  'green.screen.hub.home-energy-title': 'Your Home’s Energy Rating',
  'green.screen.hub.home-energy-message': 'Check your Energy Performance Rating for free',
  'green.screen.hub.car-emissions-title': 'Your Vehicle’s CO2 Emissions',
  'green.screen.hub.car-emissions-message': 'Check your Vehicle’s CO2 Emissions for free',

  // The home energy report
  'screen.green-report.epc.header': 'Your home’s energy rating',
  'screen.green-report.epc.button.back.accessibility-label': 'Back',
  'screen.green-report.epc.button.close.accessibility-label': 'Close',
  'screen.green-report.epc.chart-header': 'Energy rating',
  'screen.green-report.epc.current-header': 'Current',
  'screen.green-report.epc.potential-header': 'Potential',
  'screen.green-report.epc.kuppa.title': 'Check retrofit recommendations',
  'screen.green-report.epc.kuppa.description':
    'Get customized retrofit recommendations for your home',
  'screen.green-report.epc.rate.unknown.title': 'Unknown',
  'screen.green-report.epc.details.header': 'Property information',
  'screen.green-report.epc.information-header': 'Energy performance features',
  'screen.green-report.epc.info':
    'All the ratings in this energy certificate are provided by {website}',
  'screen.green-report.epc.details.potential-header': 'Potential energy rating',
  'screen.green-report.epc.details.current-header': 'Current energy rating',
  'screen.green-report.epc.details.built-header': 'Built',
  'screen.green-report.epc.details.type-header': 'Type',
  'screen.green-report.epc.details.rating-description':
    'The better the rating and score, the lower your energy bills are likely to be.',
  'screen.green-report.epc.details.rating-information':
    '<markdown>In the UK, the average energy rating is **D** and energy score is **60**</markdown>',
  'screen.green-report.epc.information.mainheat.title': 'Main heating',
  'screen.green-report.epc.information.mainheatControl.title': 'Main heating control',
  'screen.green-report.epc.information.roof.title': 'Roof',
  'screen.green-report.epc.information.walls.title': 'Wall',
  'screen.green-report.epc.information.windows.title': 'Window',
  'screen.green-report.epc.information.lighting.title': 'Lighting',
  'screen.green-report.epc.information.hotWater.title': 'Hot water',
  'screen.green-report.epc.information.floor.title': 'Floor',
  'screen.green-report.epc.loading.header': 'We’re searching for your certificate',
  'screen.green-report.epc.loading.body': 'This may take a few moments...',
  'screen.green-report.epc.loading.accessibility-label': 'Loading EPC rating',
  'screen.green-report.address-details.label': 'Address',
  'screen.green-report.address-details.value': '{address__formatted}',
};

export const messages: Catalogue = {'en-GB': en};
