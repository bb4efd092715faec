import type { DoctorRecord } from '../search/provider-records';

/** The doctor's last name: the part of "LAST , GIVEN" before the first " , ", trimmed. */
export function doctorLastName(name: string | null | undefined): string {
  if (!name) return '';
  const at = name.indexOf(' , ');
  return (at === -1 ? name : name.slice(0, at)).trim();
}

/** How a doctor shows in the doctor box. */
export function doctorDisplayName(d: DoctorRecord): string {
  return `${d.DoctorName ?? ''} - ${d.Specialization ?? ''}`;
}
