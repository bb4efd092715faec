/** Demo data of the online consultations: doctors on duty, the notice, and what the services keep. */
export function seedConsultations() {
  return {
    /** The tokens the consultation services expect (the app's build settings). */
    verifyToken: '905718',
    requestToken: '8067',
    onlineDoctors: [
      { UserName: 'dr.mcastillo', DoctorName: 'Dr. Marissa Castillo', Specialization: 'General Practice', QueCount: 2 },
      { UserName: 'dr.jvillanueva', DoctorName: 'Dr. Jose Villanueva', Specialization: 'Internal Medicine', QueCount: 4 },
    ] as Record<string, unknown>[],
    fyi: [
      {
        ReturnMessage:
          'Tavinor doctors are on duty from 7:00 AM to 11:00 PM, Monday to Sunday. Requests made outside these hours are called back the next morning.',
      },
    ] as Record<string, unknown>[],
    /** Certificate numbers the verification refuses. */
    notEligible: ['1000-0002'],
    notEligibleMessage: 'This member is not covered for Tavinor consultation under the current plan.',
    /** Numbers whose GUID answer carries no GUID although it reports no failure. */
    noGuid: ['SRV-2026-0005'],
    /** Mobile numbers already registered to another reference number. */
    takenMobiles: ['09170000000'],
    /** Gateway modules a member can be signed in to. */
    modules: ['ondara'],
    counter: 0,
    tokens: [] as string[],
    guids: [] as string[],
    mobiles: {} as Record<string, string>,
    consultations: [] as { ref: string; certNo: string; mobileNo: string; attachments: number }[],
    callbacks: [] as { ref: string; nonMemberId: string; doctor: string; image: string }[],
  };
}

export type Consultations = ReturnType<typeof seedConsultations>;
