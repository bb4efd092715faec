/** The texts both versions of the client company's wellness survey share. */

export const WELLNESS_DISCLAIMER = 'Agree: Put Survey Disclaimer Here';

export const PART_ONE_INTRO = {
  heading: 'PART I',
  title: 'Mental Wellness Initiatives Awareness',
  text: 'This part of the survey aims to gather information on the awareness of our employees about the Mental Wellness initiatives that were launched in 2020.',
} as const;

export const PART_TWO_INTRO = {
  heading: 'PART II',
  title: 'Understanding our Mental Wellness Needs',
  text: 'This part of the survey aims to gather information regarding your current mood, and what activities or initiatives you would want TRV to have in the future.',
} as const;

export const WELLNESS_THANKS = 'Thank you for taking the time to answer the Tarvessa Mental Wellness Survey!';

/** The folder of the survey's pictures. */
export const WELLNESS_PICTURES = 'halcyra/Tarvessa mental wellness survey';

/** The engine's page height under the part's heading. */
export const WELLNESS_PAGE_HEIGHT = 'calc(100vh - 300px - env(safe-area-inset-top))';
