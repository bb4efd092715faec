import { settings } from '@/kit/settings';

/** A month of the mental-health-month calendar: its button label, the name stored, its playlist. */
export interface CalendarMonth {
  label: string;
  name: string;
  playlistId: string;
}

/** The twelve months, in display order. */
export const calendarMonths: readonly CalendarMonth[] = [
  { label: 'JAN', name: 'January', playlistId: settings.januaryPlaylistId },
  { label: 'FEB', name: 'February', playlistId: settings.februaryPlaylistId },
  { label: 'MAR', name: 'March', playlistId: settings.marchPlaylistId },
  { label: 'APR', name: 'April', playlistId: settings.aprilPlaylistId },
  { label: 'MAY', name: 'May', playlistId: settings.mayPlaylistId },
  { label: 'JUN', name: 'June', playlistId: settings.junePlaylistId },
  { label: 'JUL', name: 'July', playlistId: settings.julyPlaylistId },
  { label: 'AUG', name: 'August', playlistId: settings.augustPlaylistId },
  { label: 'SEP', name: 'September', playlistId: settings.septemberPlaylistId },
  { label: 'OCT', name: 'October', playlistId: settings.octoberPlaylistId },
  { label: 'NOV', name: 'November', playlistId: settings.novemberPlaylistId },
  { label: 'DEC', name: 'December', playlistId: settings.decemberPlaylistId },
];

/** The playlist of a stored month name, compared exactly (letter case counts); null for any other text. */
export function monthPlaylist(name: string | null): string | null {
  return calendarMonths.find((m) => m.name === name)?.playlistId ?? null;
}
