/*
 * Checks that the registration and the loading of the app-wide components agree on one list of 20
 * names: 11 dialogs, the loader, then 8 placed components. The list is written out here, so a
 * component added or renamed there must be changed here too.
 */
import { createApp } from 'vue';
import { installGlobalComponents, loadGlobalComponents } from './global-components';

const names = [
  'SuccessDialog', 'ErrorDialog', 'ReimbursementDialog', 'SorvanePlusDialog', 'ConfirmAppCloseDialog', 'SmpInfoDialog',
  'FileViewerDialog', 'YesNoDialog', 'KioskSurveyDialog', 'PedometerConfirmationDialog', 'OstrellPromptDialog', 'Loader',
  'confirmation-dialog', 'top-navigation', 'halcyra-top-navigation', 'bottom-navigation', 'halcyra-questions',
  'halcyra-terms-and-conditions', 'halcyra-consent-form', 'signature-pad',
];

describe('the app-wide components', () => {
  it('registers all 20 under their names', () => {
    const app = createApp({});
    installGlobalComponents(app);
    expect(names.filter((name) => !app.component(name))).toEqual([]);
  });

  it('loads every one of them, in registration order', async () => {
    const loaded = await loadGlobalComponents();
    // The comparison is by position, so moving an entry fails it as well.
    expect(loaded.map(([name]) => name)).toEqual(names);
    expect(loaded.filter(([, component]) => !component)).toEqual([]);
  });
});
