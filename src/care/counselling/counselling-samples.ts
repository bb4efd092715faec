/**
 * The counselling screens' built-in sample data. No service for counsellors or
 * appointments exists yet: the screens show these records, and a request the member
 * confirms is kept nowhere.
 */

/** A counsellor of the recommended list. */
export interface Counsellor {
  /** The picture's address; blank for the samples. */
  imageUrl: string;
  name: string;
  /** "Healthcare Professional | Ondara Counselor". */
  title: string;
}

/** The member's upcoming appointment. */
export interface AppointmentDetails {
  /** In the display form of a date-time: "Thursday, September 15, 2022, 05:00 PM". */
  dateTime: string;
  /** The counsellor's full name. */
  name: string;
}

const TITLE = 'Healthcare Professional | Ondara Counselor';
const PLACEHOLDER_NAMES = ['Dr. Amaya Soriano', 'Dr. Paolo Macaraeg', 'Dr. Rina Dimaculangan'];

/** Six recommended counsellors: three placeholder names, each twice. */
export function sampleCounsellors(): Counsellor[] {
  return [...PLACEHOLDER_NAMES, ...PLACEHOLDER_NAMES].map((name) => ({ imageUrl: '', name, title: TITLE }));
}

/** The upcoming appointment that the appointment and consultation screens start with. */
export function sampleAppointment(): AppointmentDetails {
  return { dateTime: 'Thursday, September 15, 2022, 05:00 PM', name: 'Dr. Lorena Valdecañas Ilagan' };
}
