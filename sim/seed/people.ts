/**
 * The demo members of the simulator. Every area reads them through the "people"
 * area; the README lists the accounts.
 */
export interface DemoMember {
  /**
   * `findMember` accepts this or the e-mail address, so both should be unique across members; on a
   * clash the member listed first is returned.
   */
  username: string;
  email: string;
  password: string;
  /** The fields of the sign-in answer (`LoginMemberJsnV3Result`) besides `MessageReturn`. */
  login: Record<string, string | null>;
  /** The member information record (`MembersInfoJsnResult`). */
  info: Record<string, string | null>;
  /**
   * `dependentInfo` finds a record by its `CertNo`, reads its `Relationship`, and lays every field
   * over the principal's record, so any field added here replaces the principal's value of the
   * same name.
   */
  dependents: Record<string, string | null>[];
}

/**
 * Shared plan fields, copied into every member's `info`. A member's own `info` can replace single
 * ones, as liza.ostrell does with `AgreementName`.
 */
const plan = {
  AgreementName: 'Corvanta Corporate Plan',
  MemberType: 'Principal',
  APE: 'Annual Physical Exam included',
  Riders: 'Dental, Optical',
  EffectiveDate: '01/01/2026',
  ExpiryDate: '12/31/2027',
  BenefitPackage: 'Gold 150',
  PackageDescription: 'In-patient and out-patient care up to PHP 150,000 per illness',
  Dental: 'Basic dental care',
  Hospitals: 'All accredited hospitals',
  PreEx: 'Covered after 12 months',
  OPMEds: 'PHP 5,000 a year',
  MaternityHTML: '<p>Maternity benefit: <b>PHP 30,000</b> per normal delivery.</p>',
};

/**
 * Every access flag is on by default; limited.member turns all eight off through its own `info`,
 * so a flag added here stays on for that account until it is listed there too.
 */
const allowed = {
  AllowedFind: 'Y',
  AllowedLOA: 'Y',
  AllowedKelvano: 'Y',
  AllowedOndara: 'Y',
  NewOndara: 'Y',
  AllowedMedvesta: 'Y',
  AllowedReimb: 'Y',
  SorvaneAccess: 'Y',
};

/**
 * Builds a full member from the few values that differ. The certificate number is the root of
 * several others: '1000-0001' gives `U-1000-0001`, `D-1000-0001`, `TOK-1000-0001` and
 * `POL-1000-0001`.
 */
function member(input: {
  username: string;
  password: string;
  certNo: string;
  first: string;
  last: string;
  middle?: string;
  email: string;
  login?: Record<string, string | null>;
  info?: Record<string, string | null>;
  dependents?: Record<string, string | null>[];
}): DemoMember {
  // The order of the spreads decides the result: in `login` and `info` the caller's values come
  // last and win over the defaults, the plan and the flags. That is how pedro.reyes gets `ForOTP`
  // 'Y' over the default 'N'. Without dependents the list is empty, not undefined, so
  // `dependentInfo` can search it without a check.
  return {
    username: input.username,
    email: input.email,
    password: input.password,
    login: {
      ForOTP: 'N',
      FirstName: input.first,
      LastName: input.last,
      Email: input.email,
      UserID: `U-${input.certNo}`,
      UserName: input.username,
      BirthDate: '05/14/1988',
      CertNo: input.certNo,
      DentalCode: `D-${input.certNo}`,
      ShowDental: 'Y',
      ShowCovidAlert: 'N',
      CovidAlert: '',
      ShowAlert: 'N',
      Alert: '',
      DateVerified: '01/15/2026',
      TokenID: `TOK-${input.certNo}`,
      ...input.login,
    },
    info: {
      CertNo: input.certNo,
      FirstName: input.first,
      MiddleName: input.middle ?? 'Lopez',
      LastName: input.last,
      ContactNumber: '+639171234567',
      Address: '12 Mabini Street, Barangay San Roque, Quezon City',
      PolicyNo: `POL-${input.certNo}`,
      AgreementNo: 'AGR-1001',
      MemberClassification: 'Officer',
      BirthDate: '05/14/1988',
      Sex: 'Male',
      CivilStat: 'Married',
      HouseNo: '12',
      Street: 'Mabini Street',
      Barangay: 'San Roque',
      City: 'Quezon City',
      Province: 'Metro Manila',
      ...plan,
      ...allowed,
      ...input.info,
    },
    dependents: input.dependents ?? [],
  };
}

/**
 * Builds new objects on every call, so a change made to one result does not reach the next.
 * Maria's password holds "&", "=" and "+", which have a meaning of their own in a form-encoded
 * body and must be escaped there.
 */
export function seedPeople(): { members: DemoMember[] } {
  return {
    members: [
      member({
        username: 'juan.delacruz',
        password: 'Brevolo#2026',
        certNo: '1000-0001',
        first: 'Juan',
        last: 'Dela Cruz',
        email: 'juan.delacruz@example.com',
        dependents: [
          { CertNo: '1000-0001-01', FirstName: 'Ana', MiddleName: 'Reyes', LastName: 'Dela Cruz', Relationship: 'Spouse', BirthDate: '02/03/1990' },
          { CertNo: '1000-0001-02', FirstName: 'Paolo', MiddleName: 'Reyes', LastName: 'Dela Cruz', Relationship: 'Child', BirthDate: '09/21/2015' },
        ],
      }),
      member({
        username: 'maria.santos',
        password: 'P&ss=w+rd#1',
        certNo: '1000-0002',
        first: 'Maria',
        last: 'Santos',
        email: 'maria.santos@example.com',
        login: { ShowAlert: 'Y', Alert: '<p><b>Reminder:</b> your annual physical exam is due this month.</p><img src="reminder-banner.png" alt="">' },
        info: { Sex: 'Female', CivilStat: 'Single' },
      }),
      member({
        username: 'pedro.reyes',
        password: 'Verify123!',
        certNo: '1000-0003',
        first: 'Pedro',
        last: 'Reyes',
        email: 'pedro.reyes@example.com',
        login: { ForOTP: 'Y' },
      }),
      member({
        username: 'liza.ostrell',
        password: 'Ostrell2026',
        certNo: '2000-0001',
        first: 'Liza',
        last: 'Manalo',
        email: 'liza.manalo@ostrell.example',
        info: { AgreementNo: 'AGR-OSTRELL', AgreementName: 'Ostrell Philippines', MemberClassification: 'RANK & FILE W/ MAT (3 to less than 5yrs tenureship)', Sex: 'Female' },
      }),
      member({
        username: 'limited.member',
        password: 'Limited2026',
        certNo: '3000-0001',
        first: 'Carlo',
        last: 'Bautista',
        email: 'carlo.bautista@example.com',
        info: {
          AllowedFind: 'N',
          AllowedLOA: 'N',
          AllowedKelvano: 'N',
          AllowedOndara: 'N',
          NewOndara: 'N',
          AllowedMedvesta: 'N',
          AllowedReimb: 'N',
          SorvaneAccess: 'N',
        },
        login: { ShowDental: 'N' },
      }),
    ],
  };
}

export type People = ReturnType<typeof seedPeople>;

/** The member with this user name or e-mail address (letter case does not count). */
export function findMember(people: People, username: string): DemoMember | undefined {
  // Only the typed name is trimmed; the stored names are lowered but not trimmed, so seed them
  // without outer spaces. " Juan.DelaCruz " becomes "juan.delacruz" and matches.
  const key = username.trim().toLowerCase();
  return people.members.find((m) => m.username.toLowerCase() === key || m.email.toLowerCase() === key);
}

/**
 * Compares the exact text with each principal's `info.CertNo`. A dependent's number such as
 * '1000-0001-01' gives undefined here and needs `dependentInfo` instead.
 */
export function findByCert(people: People, certNo: string): DemoMember | undefined {
  return people.members.find((m) => m.info.CertNo === certNo);
}

/**
 * The member information record of a dependent: the principal's plan, agreement
 * and benefits, with the dependent's own name, certificate number and details.
 */
export function dependentInfo(people: People, certNo: string): Record<string, string | null> | undefined {
  for (const m of people.members) {
    const d = m.dependents.find((x) => x.CertNo === certNo);
    // Later spreads win, so the order matters: the principal's record, then no maternity text for
    // a child, then the dependent's own fields, and `MemberType` last so that the plan's
    // 'Principal' never shows. For '1000-0001-02' the result names Paolo, has a null
    // `MaternityHTML` and keeps policy `POL-1000-0001`. It is a new object, so the principal's
    // record stays unchanged.
    if (d) return { ...m.info, ...(d.Relationship === 'Child' ? { MaternityHTML: null } : {}), ...d, MemberType: 'Dependent' };
  }
  // Reached for unknown numbers and also for a principal's own number, since only the dependents
  // are searched.
  return undefined;
}
