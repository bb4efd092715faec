/** The number of pages of the programme manual. */
export const MANUAL_PAGES = 60;

/** A page of the manual: its label and its picture under "static/". */
export interface ManualPage {
  pageNo: string;
  url: string;
}

/** Every page of the manual, in page order. */
export function manualPages(): ManualPage[] {
  return Array.from({ length: MANUAL_PAGES }, (_, i) => ({
    pageNo: `page ${i + 1} of ${MANUAL_PAGES}`,
    url: `halcyra/smp/smp-program-manual/smp-program-manual-${i + 1}.webp`,
  }));
}
