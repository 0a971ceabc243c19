require('react-native-reanimated').setUpTests();

// waitFor and findBy* wait for a state; their default of one second is a race on a busy machine.
// Four seconds stays below jest's own timeout, so a state that never comes still says which one.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// The app hands the report form to the step view at start; a test that draws the steps gets the
// same form, loaded only when a test draws it.
const { createElement } = require('react');
require('@/steps/reportFormSlot').setReportForm((props) =>
  createElement(require('@/report/PDFGeneration').PDFGeneration, props),
);
