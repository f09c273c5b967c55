/*
 * Holds the texts of the green hub and its two reports as one flat map from key to text, published
 * under a locale tag at the end. Keys begin with the screen they serve, so a screen can ask for
 * its prefix once and then use short keys such as '.table.fallback'. Names in braces are filled in
 * by the caller, and tags such as <certificate> mark a part of the text for special treatment.
 * Both must keep their spelling when a text is reworded, because callers refer to them by name.
 * For instance, {errorPostCode} given as ZZ99 2BB yields "Nothing was found for ZZ99 2BB" and then
 * a new line.
 */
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

  // The postcode search
  'screen.green-report.epc.search-address.header': 'Your address',
  'screen.green-report.epc.search-address.body':
    'Please enter your postcode to see your home’s energy performance certificate',
  'screen.green-report.epc.search-address.button.back.accessibility-label': 'Back',
  'screen.green-report.epc.search-address.postcode.input.label': 'Postcode',
  'screen.green-report.epc.search-address.info':
    'Scottish energy certificates are not currently supported',
  'screen.green-report.epc.search-address.error':
    "There's been an error in finding your address.\n Please try again.",
  'screen.green-report.epc.search-address.empty':
    'Nothing was found for {errorPostCode} \nPlease try another postcode',
  'screen.green-report.epc.search-address.button.primary': 'Find address',
  'screen.green-report.epc.search-address.kuppa.title': 'Don’t worry!',
  'screen.green-report.epc.search-address.kuppa.description':
    'We can still provide you with custom recommendations.',

  // The address choice
  'screen.green-report.epc.select-address.header': 'Your address',
  'screen.green-report.epc.select-address.body': 'Please select your address below.',
  'screen.green-report.epc.select-address.button.back.accessibility-label': 'Back',
  'screen.green-report.epc.select-address.address.select.label': 'Current Address',
  'screen.green-report.epc.select-address.address.select.prompt': 'Current Address',
  'screen.green-report.epc.select-address.address.select.button.confirm': 'Confirm address',
  'screen.green-report.epc.select-address.button.primary': 'Confirm address',
  'screen.green-report.epc.select-address.kuppa.title': 'Can’t find your address?',
  'screen.green-report.epc.select-address.kuppa.description':
    'We can still provide you with \n custom recommendations.',

  // The help with a postcode that finds nothing
  'modal.green-report.epc.find-your-address.button.inline': 'Can’t find your address?',
  'modal.green-report.epc.find-your-address.header': 'Can’t find your address?',
  'modal.green-report.epc.find-your-address.certificate.label':
    'Check if the postcode is entered correctly. Please note that not all addresses have certificates. Scottish energy certificates are not currently supported.\n\nIf you still can’t find your address for the energy performance certificate, <certificate>tap here for more information.</certificate>',
  'modal.green-report.epc.find-your-address.button.primary': 'Ok',
  'modal.green-report.epc.find-your-address.button.close.accessibility-label': 'Close',

  // The retrofit partner's page
  'screen.green-report.epc.kuppa.back.accessibility-label': 'Back',
  'screen.green-report.epc.kuppa.close.accessibility-label': 'Close',
  'screen.green-report.epc.kuppa.page.accessibility-label': 'Retrofit recommendations',

  // The car emission report: the registration number
  'screen.check-vehicle.title': 'Check your vehicle',
  'screen.check-vehicle.subtitle':
    'To check your vehicle’s emissions, we need your vehicle registration number.',
  'screen.check-vehicle.input-placeholder': 'Vehicle Registration',
  'screen.check-vehicle.info-box.header': 'Vehicle details could not be found',
  'screen.check-vehicle.info-box.message':
    ' If you are sure that you entered the correct\nregistration number and you need to make\nfurther enquiries please contact DVLA',
  'screen.check-vehicle.button-find': 'Find my vehicle',
  'screen.check-vehicle.button-find.error': 'Search again',
  'screen.check-vehicle.button-return': 'Return to Green Hub',
  'screen.check-vehicle.button.back.accessibility-label': 'Back',
  'screen.check-vehicle.validation.wrong-format': 'Please enter a valid registration number',
  'screen.check-vehicle.validation.empty-field': 'Please enter your vehicle registration number',

  // The search
  'screen.check-vehicle-loading.header': "We're searching for your Vehicle rating",
  'screen.check-vehicle-loading.body': 'This may take a few moments...',

  // The vehicle found
  'screen.confirm-vehicle.title': 'Is this your vehicle?',
  'screen.confirm-vehicle.subtitle':
    'Before you view the report, check your vehicle details match below.',
  'screen.confirm-vehicle.table.header': 'Vehicle information',
  'screen.confirm-vehicle.table.registration': 'Registration number',
  'screen.confirm-vehicle.table.make': 'Make',
  'screen.confirm-vehicle.table.colour': 'Colour',
  'screen.confirm-vehicle.button-check': 'Check emission rating',
  'screen.confirm-vehicle.button-return': 'Search again',
  'screen.confirm-vehicle.button.back.accessibility-label': 'Back',

  // The report
  'screen.vehicle-report.title': 'Your Vehicle Emission Report',
  'screen.vehicle-report.button.back.accessibility-label': 'Back',
  'screen.vehicle-report.button.close.accessibility-label': 'Close',
  'screen.vehicle-report.score.title': 'Your CO2 emission',
  'screen.vehicle-report.score.emission-unit': 'g/km',
  'screen.vehicle-report.score.govuk': 'Emission data provided by {website}',
  'screen.vehicle-report.score.good': 'Good',
  'screen.vehicle-report.score.good-numbers': '0-95g/km',
  'screen.vehicle-report.score.high': 'High',
  'screen.vehicle-report.score.high-numbers': '96-200g/km',
  'screen.vehicle-report.score.very-high': 'Very high',
  'screen.vehicle-report.score.very-high-numbers': '201-300g/km',
  'screen.vehicle-report.table.title': 'Vehicle information',
  'screen.vehicle-report.table.subtitle': 'The vehicle data below is provided by {website}',
  'screen.vehicle-report.table.fallback': 'Not available',
  'screen.vehicle-report.table.tax': 'TAX',
  'screen.vehicle-report.table.mot': 'MOT',
  'screen.vehicle-report.table.date-first': 'Date of first registration',
  'screen.vehicle-report.table.year': 'Year of manufacture',
  'screen.vehicle-report.table.cylinder': 'Cylinder capacity',
  'screen.vehicle-report.table.emission': 'CO₂ emissions',
  'screen.vehicle-report.table.fuel': 'Fuel type',
  'screen.vehicle-report.table.euro': 'Euro status',
  'screen.vehicle-report.table.rde': 'Real Driving Emissions (RDE)',
  'screen.vehicle-report.table.export': 'Export marker',
  'screen.vehicle-report.table.status': 'Vehicle status',
  'screen.vehicle-report.table.colour': 'Vehicle colour',
  'screen.vehicle-report.table.type': 'Vehicle type approval',
  'screen.vehicle-report.table.wheelplan': 'Wheelplan',
  'screen.vehicle-report.table.weight': 'Revenue weight',
  'screen.vehicle-report.table.date-last': 'Date of last V5C\n(logbook) issued',
};

/**
 * The catalogue has one locale, en-GB. A further one would need the same keys, with the same brace
 * names and tags inside its texts. Since en is typed as a map from string to string, the compiler
 * accepts a lookup of a misspelt or removed key, so renaming a key means searching for its uses by
 * hand, including those split into a prefix and a short key.
 */
export const messages: Catalogue = {'en-GB': en};
