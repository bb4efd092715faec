/**
 * Accredited providers of the simulator: hospitals and clinics, their doctors,
 * diagnoses with the procedures they allow, the satisfaction-survey questions
 * and the dental clinics.
 */

export interface Hospital {
  /**
   * `Doctor.hospitals` repeats these codes to link doctors to hospitals, so changing one here
   * without editing the doctor list leaves that doctor pointing at no hospital. No two seeded
   * hospitals share a code.
   */
  ProviderCode: string;
  ProviderName: string;
  Address: string;
  Telephone: string;
  /**
   * Spelled exactly as the dental clinics spell theirs ('Quezon City', 'Makati City'), so entries
   * of both lists can be matched by plain string equality.
   */
  City: string;
  Region: string;
  /** The service's wording for the member's access; "WITH ACCESS" lets an LOA be issued. */
  Access: string;
  /** Access that differs for some certificate numbers. */
  accessFor?: Record<string, string>;
  /** When set, every LOA asked for at this provider is refused with this message. */
  loaRefusal?: string;
}

export interface Doctor {
  DoctorCode: string;
  /** Last name, " , ", given names, as the service writes it. */
  DoctorName: string;
  Specialization: string;
  Telephone: string;
  /** Clinic room, written before the hospital's address in `BillingAddress`. */
  room: string;
  /**
   * Holds `ProviderCode` values; a doctor may have several, as D1001 has H0001 and H0002. The type
   * is plain strings, so the compiler won't catch a code that no hospital has. The order isn't
   * sorted: D1007 lists H0008 before H0004.
   */
  hospitals: string[];
}

export interface Diagnosis {
  ICDCode: string;
  ICDDisease: string;
  /**
   * Procedures are nested in their diagnosis, not looked up in a shared table, so one allowed
   * under two diagnoses has to be written twice. The list may be empty, as for R51, so a first
   * element can't be relied on.
   */
  procedures: { ServiceCode: string; ServiceDesc: string }[];
}

export interface DentalClinic {
  ClinicName: string;
  /**
   * The city isn't always the last part: one clinic's address ends in 'Metro Manila 1103', so
   * `City` can't be had by cutting at the last comma.
   */
  Address: string;
  ContactNumber: string;
  City: string;
}

/**
 * The entries cover different access cases, so editing one may drop a case: H0003 has no access,
 * H0007 needs approval, H0006 writes 'With Access' in mixed case, and H0002 has access but a
 * refusal message for LOAs. H0005 holds the override: 1000-0001-02 maps to 'NO ACCESS - ADULT CARE
 * ONLY', beside the general 'WITH ACCESS'.
 */
const hospitals: Hospital[] = [
  {
    ProviderCode: 'H0001',
    ProviderName: 'Sampaguita Medical Center',
    Address: '279 E. Rodriguez Sr. Avenue, Quezon City',
    Telephone: '(02) 8723-0101',
    City: 'Quezon City',
    Region: 'NCR',
    Access: 'WITH ACCESS',
  },
  {
    ProviderCode: 'H0002',
    ProviderName: 'Katipunan Diagnostic Clinic',
    Address: '310 Katipunan Avenue, Loyola Heights, Quezon City',
    Telephone: '(02) 8426-2200',
    City: 'Quezon City',
    Region: 'NCR',
    Access: 'WITH ACCESS',
    loaRefusal: 'Member has an open LOA at this provider. Please call our hotline for assistance.',
  },
  {
    ProviderCode: 'H0003',
    ProviderName: 'Timog Family Clinic',
    Address: '58 Timog Avenue, South Triangle, Quezon City',
    Telephone: '(02) 8372-1188',
    City: 'Quezon City',
    Region: 'NCR',
    Access: 'NO ACCESS',
  },
  {
    ProviderCode: 'H0004',
    ProviderName: 'Mabini General Hospital',
    Address: '1122 General Luna Street, Ermita, Manila',
    Telephone: '(02) 8521-7000',
    City: 'Manila',
    Region: 'NCR',
    Access: 'WITH ACCESS',
  },
  {
    ProviderCode: 'H0005',
    ProviderName: 'Makati Riverside Medical Center',
    Address: '2 Amorsolo Street, Legaspi Village, Makati City',
    Telephone: '(02) 8888-8999',
    City: 'Makati City',
    Region: 'NCR',
    Access: 'WITH ACCESS',
    accessFor: { '1000-0001-02': 'NO ACCESS - ADULT CARE ONLY' },
  },
  {
    ProviderCode: 'H0006',
    ProviderName: 'Pasig Valley Hospital',
    Address: 'Caruncho Avenue, Malinao, Pasig City',
    Telephone: '(02) 8641-5500',
    City: 'Pasig City',
    Region: 'NCR',
    Access: 'With Access',
  },
  {
    ProviderCode: 'H0007',
    ProviderName: 'Bonifacio Global Clinic',
    Address: '5th Avenue corner 32nd Street, Bonifacio Global City, Taguig City',
    Telephone: '(02) 8789-7700',
    City: 'Taguig City',
    Region: 'NCR',
    Access: 'ACCESS UPON APPROVAL',
  },
  {
    ProviderCode: 'H0008',
    ProviderName: 'Caloocan North Medical Clinic',
    Address: '88 Camarin Road, Barangay 175, Caloocan City',
    Telephone: '(02) 8962-3311',
    City: 'Caloocan City',
    Region: 'NCR',
    Access: 'WITH ACCESS',
  },
  {
    ProviderCode: 'H0009',
    ProviderName: 'Cebu Lighthouse Hospital',
    Address: 'Osmeña Boulevard, Capitol Site, Cebu City',
    Telephone: '(032) 253-7511',
    City: 'Cebu City',
    Region: 'Region VII',
    Access: 'WITH ACCESS',
  },
  {
    ProviderCode: 'H0010',
    ProviderName: 'Davao Mindanao Medical Center',
    Address: 'J.P. Laurel Avenue, Bajada, Davao City',
    Telephone: '(082) 222-8000',
    City: 'Davao City',
    Region: 'Region XI',
    Access: 'WITH ACCESS',
  },
];

/**
 * Every seeded hospital has at least one doctor here, but some depend on a single entry: removing
 * D1008 would leave H0009 with none. Names have to be split at the comma, not at the first space,
 * because a last name can hold a space itself, as in 'DELA PAZ , ANTONIO'.
 */
const doctors: Doctor[] = [
  { DoctorCode: 'D1001', DoctorName: 'SANTOS , MARIA CLARA', Specialization: 'Internal Medicine', Telephone: '0917-555-0101', room: 'Room 305, Medical Arts Building', hospitals: ['H0001', 'H0002'] },
  { DoctorCode: 'D1002', DoctorName: 'REYES , JOSE MARIA', Specialization: 'Pediatrics', Telephone: '0917-555-0102', room: 'Room 210, Medical Arts Building', hospitals: ['H0001', 'H0005'] },
  { DoctorCode: 'D1003', DoctorName: 'DELA PAZ , ANTONIO', Specialization: 'Cardiology', Telephone: '0917-555-0103', room: 'Room 512, Heart Institute Wing', hospitals: ['H0001', 'H0004'] },
  { DoctorCode: 'D1004', DoctorName: 'GARCIA , LOURDES', Specialization: 'Obstetrics and Gynecology', Telephone: '0917-555-0104', room: 'Room 118, Women\'s Health Pavilion', hospitals: ['H0004'] },
  { DoctorCode: 'D1005', DoctorName: 'VILLANUEVA , RAMON', Specialization: 'Orthopedics', Telephone: '0917-555-0105', room: 'Room 402, Tower 2', hospitals: ['H0005', 'H0006'] },
  { DoctorCode: 'D1006', DoctorName: 'TAN , GRACE', Specialization: 'Dermatology', Telephone: '0917-555-0106', room: 'Suite 7, Ground Floor', hospitals: ['H0003', 'H0007'] },
  { DoctorCode: 'D1007', DoctorName: 'MENDOZA , CARLOS', Specialization: 'General Surgery', Telephone: '0917-555-0107', room: 'Room 220, Surgical Wing', hospitals: ['H0008', 'H0004'] },
  { DoctorCode: 'D1008', DoctorName: 'LIM , PATRICIA', Specialization: 'Ophthalmology', Telephone: '0917-555-0108', room: 'Eye Center, 3rd Floor', hospitals: ['H0009'] },
  { DoctorCode: 'D1009', DoctorName: 'AQUINO , BENJAMIN', Specialization: 'Family Medicine', Telephone: '0917-555-0109', room: 'OPD Clinic 4', hospitals: ['H0010', 'H0002'] },
  { DoctorCode: 'D1010', DoctorName: 'NAVARRO , ELENA', Specialization: 'Pulmonology', Telephone: '0917-555-0110', room: 'Room 615, Medical Arts Building', hospitals: ['H0001'] },
];

/**
 * The lists run from no procedure (R51) through one (N20.0) to three (I10). Each `ServiceCode`
 * appears under one diagnosis only, so a code leads back to a single diagnosis until someone
 * repeats it.
 */
const diagnoses: Diagnosis[] = [
  { ICDCode: 'J06.9', ICDDisease: 'Acute upper respiratory infection, unspecified', procedures: [
    { ServiceCode: 'LAB-0101', ServiceDesc: 'Complete Blood Count (CBC)' },
    { ServiceCode: 'RAD-0201', ServiceDesc: 'Chest X-ray PA view' },
  ] },
  { ICDCode: 'I10', ICDDisease: 'Essential (primary) hypertension', procedures: [
    { ServiceCode: 'CAR-0301', ServiceDesc: '12-lead Electrocardiogram (ECG)' },
    { ServiceCode: 'LAB-0105', ServiceDesc: 'Lipid Profile' },
    { ServiceCode: 'CAR-0305', ServiceDesc: '2D Echocardiogram with Doppler' },
  ] },
  { ICDCode: 'E11.9', ICDDisease: 'Type 2 diabetes mellitus without complications', procedures: [
    { ServiceCode: 'LAB-0110', ServiceDesc: 'Fasting Blood Sugar (FBS)' },
    { ServiceCode: 'LAB-0111', ServiceDesc: 'Glycated Hemoglobin (HbA1c)' },
  ] },
  { ICDCode: 'K35.80', ICDDisease: 'Acute appendicitis, unspecified', procedures: [
    { ServiceCode: 'RAD-0410', ServiceDesc: 'Whole Abdomen Ultrasound' },
    { ServiceCode: 'SUR-0501', ServiceDesc: 'Laparoscopic Appendectomy' },
  ] },
  { ICDCode: 'M54.5', ICDDisease: 'Low back pain', procedures: [
    { ServiceCode: 'RAD-0220', ServiceDesc: 'Lumbosacral Spine X-ray AP/Lateral' },
    { ServiceCode: 'RAD-0630', ServiceDesc: 'MRI of the Lumbosacral Spine' },
  ] },
  { ICDCode: 'N20.0', ICDDisease: 'Calculus of kidney', procedures: [
    { ServiceCode: 'RAD-0415', ServiceDesc: 'KUB Ultrasound' },
  ] },
  { ICDCode: 'R51', ICDDisease: 'Headache', procedures: [] },
];

/**
 * The element type is inferred, not declared, and reaches callers through `Providers`, so renaming
 * a field here changes that type too. The digit ending each code follows the array order, 1 to 8.
 */
const surveyQuestions = [
  { SurveyCode: 'BREVOLO1', SurveyQuestion: 'Ease of signing in to the app' },
  { SurveyCode: 'BREVOLO2', SurveyQuestion: 'Finding an accredited hospital or clinic' },
  { SurveyCode: 'BREVOLO3', SurveyQuestion: 'Choosing the doctor for your LOA' },
  { SurveyCode: 'BREVOLO4', SurveyQuestion: 'Speed of issuing your LOA' },
  { SurveyCode: 'BREVOLO5', SurveyQuestion: 'Clarity of the LOA summary and document' },
  { SurveyCode: 'BREVOLO6', SurveyQuestion: 'Look and feel of the app' },
  { SurveyCode: 'BREVOLO7', SurveyQuestion: 'Overall experience with the app' },
  { SurveyCode: 'BREVOLO8', SurveyQuestion: 'What else can we improve in the app?' },
];

const dentalClinics: DentalClinic[] = [
  { ClinicName: 'Ngiti Dental Care', Address: '2/F Casa Blanca Building, 1450 Quezon Avenue, Barangay South Triangle, Quezon City, Metro Manila 1103', ContactNumber: '(02) 8411-2233', City: 'Quezon City' },
  { ClinicName: 'Tandang Sora Dental Clinic', Address: '77 Tandang Sora Avenue, Quezon City', ContactNumber: '0918-222-4455', City: 'Quezon City' },
  { ClinicName: 'Ermita Smile Studio', Address: '540 Padre Faura Street, Ermita, Manila', ContactNumber: '(02) 8524-6677', City: 'Manila' },
  { ClinicName: 'Legaspi Dental Partners', Address: 'Unit 1204, 12/F Amorsolo Tower, Legaspi Village, Makati City', ContactNumber: '(02) 8815-9090', City: 'Makati City' },
  { ClinicName: 'BGC Family Dentistry', Address: 'G/F Uptown Parade, 38th Street, Bonifacio Global City, Taguig City', ContactNumber: '(02) 8553-1212', City: 'Taguig City' },
  { ClinicName: 'Kapitolyo Dental Center', Address: '15 East Capitol Drive, Kapitolyo, Pasig City', ContactNumber: '0917-808-3434', City: 'Pasig City' },
  { ClinicName: 'Fuente Dental Clinic', Address: 'Fuente Osmeña Circle, Cebu City', ContactNumber: '(032) 412-5566', City: 'Cebu City' },
];

/**
 * Builds an independent state on each call. `structuredClone` copies the lists deeply, down to
 * `Doctor.hospitals` and `Diagnosis.procedures`, so a change in one state reaches neither the
 * module constants nor another state; spreading the constants alone would share those arrays. It
 * throws on functions, so seed entries must stay plain data.
 */
export function seedProviders() {
  // `loas` and `surveys` are new arrays on each call, and the casts supply the element type that
  // an empty literal can't show. `nextCase` belongs to the state as well, so two states both start
  // from 1.
  return {
    ...structuredClone({ hospitals, doctors, diagnoses, surveyQuestions, dentalClinics }),
    /** LOAs issued in this scope, newest last. */
    loas: [] as Record<string, string>[],
    /** Survey answers received in this scope. */
    surveys: [] as unknown[],
    nextCase: 1,
  };
}

/**
 * Derived from the function's result, so a key added there joins this type without a second edit.
 */
export type Providers = ReturnType<typeof seedProviders>;
