/*
 * Drives the tools menu and its two calculators as mounted screens. The menu tests prepare local
 * storage and the platform preferences first, because the tap on the pedometer entry decides from
 * them whether to open the step screen, report a missing sensor or ask for permission. The
 * calculator tests type into the fields, press buttons by their label and read the result line,
 * leaving the finer arithmetic to the calculators' own tests.
 */
import PedometerConfirmationDialog from '@/kit/dialogs/feature/PedometerConfirmationDialog.vue';
import { flush, mountScreen } from '@/testing/harness';
import { createPlatformDouble } from '@/platform/double';
import BmiCalculator from './BmiCalculator.vue';
import CalorieCalculator from './CalorieCalculator.vue';
import Tools from './Tools.vue';

/**
 * Searches the whole document, since the dialog is not part of the menu's own markup.
 */
const prompt = () => document.querySelector('[data-testid="pedometer-confirmation-dialog"]');
/**
 * A missing root or label clicks nothing and raises no error, so the checks after it have to show
 * that the press took effect.
 */
const press = async (root: Element | null, label: string) => {
  [...(root?.querySelectorAll('button') ?? [])].find((b) => b.textContent?.trim() === label)?.click();
  await flush();
};

/**
 * Seeds the state, mounts the menu and taps the pedometer entry, so a test starts after the
 * decision has been made. Leaving out the second argument leaves the working mark unset.
 */
async function tools(prefs: Record<string, string>, working?: string) {
  localStorage.setItem('user', JSON.stringify({ cert_no: '1000-0001' }));
  if (working) localStorage.setItem('pedometerWorking', working);
  // The matcher accepts any request and answers with an empty list, so calls these tests don't
  // care about still get a reply.
  const platform = createPlatformDouble().answer(() => true, []);
  for (const [k, v] of Object.entries(prefs)) platform.preferences.values.set(k, v);
  // The confirmation dialog is mounted along with the menu; without it the permission question
  // would have nowhere to appear.
  const harness = await mountScreen(Tools, { route: '/tools', platform, withDialogs: [PedometerConfirmationDialog] });
  await harness.wrapper.find('[aria-label="Pedometer"]').trigger('click');
  await flush();
  return harness;
}

describe('the tools menu', () => {
  it.each([
    ['BMI Calculator', 'bmi-calculator'],
    ['Calorie Calculator', 'calorie-calculator'],
  ])('"%s" opens %s', async (label, route) => {
    const { wrapper, router } = await mountScreen(Tools, { route: '/tools', platform: createPlatformDouble().answer(() => true, []) });
    await wrapper.find(`[aria-label="${label}"]`).trigger('click');
    await flush();
    expect(router.currentRoute.value.name).toBe(route);
  });

  it('the step screen opens once the member’s engine has delivered counts', async () => {
    // Both are given here: a step count in the preferences and the working mark "Y".
    const { router } = await tools({ pedometerNumberOfSteps: '120' }, 'Y');
    expect(router.currentRoute.value.name).toBe('pedometer');
  });

  it('on a phone without a sensor it says so and asks nothing', async () => {
    // The working mark is "Y" here as well, so the "N/A" count alone must keep the step screen
    // closed.
    const { router, dialogText } = await tools({ pedometerNumberOfSteps: 'N/A' }, 'Y');
    expect(dialogText()).toContain('Device does not support pedometer function.');
    expect(prompt()).toBeNull();
    expect(router.currentRoute.value.name).toBe('tools');
  });

  // The stored answer is to "not allowed", so it reads the other way round: "Okay" keeps "N" and
  // "Ignore" keeps "Y".
  it.each([
    ['Okay', 'N'],
    ['Ignore', 'Y'],
  ])('before any count it asks for the permission; "%s" keeps the answer %s for the engine', async (label, kept) => {
    const { router, platform } = await tools({});
    expect(prompt()?.textContent).toContain('Please allow the "Physical Activity" permission for this app then login.');
    // This mark is already set while the question is open, before either button is pressed.
    expect(localStorage.getItem('pedometerAskedLogin')).toBe('Y');
    await press(prompt(), label);
    expect(platform.preferences.values.get('pedometerNotAllowed')).toBe(kept);
    // A closed dialog may remain in the document without its active class, or be gone altogether;
    // both count as closed.
    expect(prompt()?.closest('.v-overlay')?.classList.contains('v-overlay--active') ?? false).toBe(false);
    expect(router.currentRoute.value.name).toBe('tools');
  });
});

/**
 * Wraps a mounted calculator in short actions that find fields by test id, and units and buttons
 * by their exact label.
 */
async function calculator(component: object, route: string) {
  const harness = await mountScreen(component, { route, platform: createPlatformDouble().answer(() => true, []) });
  const { wrapper } = harness;
  return {
    ...harness,
    type: async (id: string, text: string) => wrapper.find(`[data-testid="${id}"] input`).setValue(text),
    unit: async (label: string) => wrapper.findAll('.v-btn-toggle button').find((b) => b.text() === label)?.trigger('click'),
    button: async (label: string) => {
      await wrapper.findAll('button').find((b) => b.text() === label)?.trigger('click');
      await flush();
    },
    // Runs of white space become one blank, so the number and its band read as one line however
    // the markup is laid out.
    result: () => wrapper.find('[data-testid="calculator-result"]').text().replace(/\s+/g, ' '),
    value: (id: string) => (wrapper.find(`[data-testid="${id}"] input`).element as HTMLInputElement).value,
  };
}

describe('the BMI calculator', () => {
  it('computes from the fields as typed, and Reset empties them but keeps the units', async () => {
    const c = await calculator(BmiCalculator, '/tools/bmi-calculator');
    expect(c.result()).toBe('Result: N/A');
    await c.unit('CM');
    await c.type('weight-value', '70');
    await c.type('height-value', '175');
    await c.button('Calculate');
    // 70 kg over 1.75 m squared is 70 / 3.0625, shown with its decimals unrounded.
    expect(c.result()).toBe('Result: 22.857142857142858 Normal weight');
    await c.button('Reset');
    expect([c.result(), c.value('weight-value'), c.value('height-value')]).toEqual(['Result: N/A', '', '']);
    // The inches field belongs to feet only, so its absence after Reset shows that the unit is
    // still CM.
    expect(c.wrapper.find('[data-testid="height-inches"]').exists()).toBe(false);
  });

  // An empty height counts as 0, and dividing by its square would give Infinity; the calculator
  // returns no result instead.
  it('an empty height gives "N/A" without a number, never Infinity', async () => {
    const c = await calculator(BmiCalculator, '/tools/bmi-calculator');
    await c.type('weight-value', '70');
    await c.button('Calculate');
    expect(c.result()).toBe('Result: N/A');
  });
});

describe('the calorie calculator', () => {
  it('without a sex or level the result is 0, and Reset with feet empties the inches too', async () => {
    const c = await calculator(CalorieCalculator, '/tools/calorie-calculator');
    // Before the first calculation this result is blank, which sets it apart from the 0 below.
    expect(c.result()).toBe('Result:');
    await c.type('weight-value', '70');
    await c.type('height-value', '5');
    await c.type('height-inches', '9');
    await c.button('Calculate');
    // A missing sex or level gives 0 before the height or weight is looked at, so complete
    // measurements do not change it.
    expect(c.result()).toBe('Result: 0');
    await c.button('Reset');
    expect([c.result(), c.value('weight-value'), c.value('height-value'), c.value('height-inches')]).toEqual(['Result:', '', '', '']);
  });
});
