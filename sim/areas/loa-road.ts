/*
 * Serves the path to a letter of authorization: family, hospitals, doctors, diagnoses and
 * procedures are searched first, then a request is checked against the same data and stored, and
 * its token opens the printable letter. The searches and the request share the provider data,
 * while members come from the people area. Doctor and procedure searches answer one blank record
 * when nothing matches, whereas the hospital, family and dental searches answer an empty list.
 */
import { createHash } from 'node:crypto';
import { json, page, result } from '../core/answers';
import { icorvantaWS, kiosk, meridel } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { findByCert, type DemoMember, type People } from '../seed/people';
import { seedProviders, type Doctor, type Hospital, type Providers } from '../seed/providers';

type Ctx = OperationContext<Providers>;

/**
 * A missing parameter reads as an empty string, which the searches take as "no filter". The name
 * is looked up exactly as written.
 */
const q = (ctx: Ctx, name: string) => (ctx.query[name] ?? '').trim();
const has = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/** The principal or dependent holding this certificate number, with the principal. */
function holder(ctx: Ctx, certNo: string): { principal: DemoMember; name: string } | undefined {
  // Principals are tried before dependents. A dependent is returned with their principal because
  // the permission to request a letter is read from the principal's record, while the name stays
  // the patient's own.
  const people = ctx.area<People>('people');
  const principal = findByCert(people, certNo);
  if (principal) return { principal, name: `${principal.info.FirstName ?? ''} ${principal.info.LastName ?? ''}`.trim() };
  for (const m of people.members) {
    const d = m.dependents.find((x) => x.CertNo === certNo);
    if (d) return { principal: m, name: `${d.FirstName ?? ''} ${d.LastName ?? ''}`.trim() };
  }
  return undefined;
}

/** The family entry the member service answers for one dependent. */
function familyEntry(d: Record<string, string | null>) {
  // Builds "REYES, ANA CRUZ" from the name parts. The trim removes the space left at the end when
  // there is no middle name.
  const name = `${d.LastName ?? ''}, ${d.FirstName ?? ''} ${d.MiddleName ?? ''}`.trim().toUpperCase();
  return { Name: name, CertNo: d.CertNo, Relationship: d.Relationship, BirthDate: d.BirthDate };
}

function accessOf(h: Hospital, certNo: string): string {
  // An entry for this certificate number wins over the hospital's general access. It is keyed by
  // the number itself, so a dependent can differ from the principal.
  return h.accessFor?.[certNo] ?? h.Access;
}

function hospitalRecord(h: Hospital, certNo: string) {
  return {
    ProviderCode: h.ProviderCode,
    ProviderName: h.ProviderName,
    Address: h.Address,
    Telephone: h.Telephone,
    City: h.City,
    Region: h.Region,
    Access: accessOf(h, certNo),
  };
}

/**
 * Describes a doctor at one hospital: the address and provider come from the hospital, the
 * telephone and room from the doctor. A doctor with two hospitals therefore has two different
 * records.
 */
function doctorAt(d: Doctor, h: Hospital) {
  return {
    DoctorCode: d.DoctorCode,
    DoctorName: d.DoctorName,
    Specialization: d.Specialization,
    Address: h.Address,
    BillingAddress: `${d.room}, ${h.Address}`,
    Telephone: d.Telephone,
    ProviderCode: h.ProviderCode,
    ProviderName: h.ProviderName,
  };
}

/** What the doctor services answer when nothing matches: one blank record. */
const noDoctor = { DoctorCode: '', DoctorName: '', Specialization: '', Address: '', BillingAddress: '', Telephone: '', ProviderCode: '', ProviderName: '' };

function refusedLoa(message: string) {
  return result('GenerateAuthorizationNo', [{ SuccessFlag: 'False', Message: message, CaseNo: '', LOATokenID: '' }]);
}

/**
 * The checks run from patient to provider, doctor, complaint and service, and the first failure
 * decides the message. Nothing is written until they have passed, so a refusal leaves no trace.
 */
function generateLoa(ctx: Ctx) {
  const certNo = q(ctx, 'CertNo');
  const patient = holder(ctx, certNo);
  if (!patient) return refusedLoa('Certificate number not found.');
  if (patient.principal.info.AllowedLOA !== 'Y') return refusedLoa('Member is not allowed to request an LOA.');
  const h = ctx.data.hospitals.find((x) => x.ProviderCode === q(ctx, 'ProviderCode'));
  if (!h) return refusedLoa('Provider not found.');
  // The text must match exactly; a different value, even in another case, counts as no access.
  if (accessOf(h, certNo) !== 'WITH ACCESS') return refusedLoa('Member has no access to this provider.');
  if (h.loaRefusal) return refusedLoa(h.loaRefusal);
  // The doctor must practise at the chosen hospital, not merely exist.
  const doctor = ctx.data.doctors.find((d) => d.DoctorCode === q(ctx, 'ADoctorCode') && d.hospitals.includes(h.ProviderCode));
  // Both doctor codes in the request must name this same doctor, so a request with two different
  // codes is refused.
  if (!doctor || q(ctx, 'RDoctorCode') !== doctor.DoctorCode) return refusedLoa('Physician is not accredited at this provider.');
  if (!q(ctx, 'ChiefComplaint')) return refusedLoa('Chief complaint is required.');
  const type = q(ctx, 'ServiceType');
  let diagnosis = '';
  let procedure = '';
  // Service types are case-sensitive: "PROCEDURE" needs a diagnosis and a procedure,
  // "Consultation" needs neither and leaves both texts empty.
  if (type === 'PROCEDURE') {
    const dx = ctx.data.diagnoses.find((x) => x.ICDCode === q(ctx, 'ICDCodeSeries'));
    // The procedure is searched only within the chosen diagnosis, so a valid code listed under
    // another diagnosis is refused.
    const px = dx?.procedures.find((x) => x.ServiceCode === q(ctx, 'ServiceCodeSeries'));
    if (!dx || !px) return refusedLoa('Procedure is not covered for this diagnosis.');
    diagnosis = dx.ICDDisease;
    procedure = px.ServiceDesc;
  } else if (type !== 'Consultation') {
    return refusedLoa('Unknown service type.');
  }
  // The number is read before it is raised: with `nextCase` at 12 this letter is LOA-2026-000012
  // and the next one 000013.
  const seq = ctx.data.nextCase++;
  const CaseNo = `LOA-2026-${String(seq).padStart(6, '0')}`;
  // The first 24 hexadecimal digits of the hash form the token that LoaDocument looks up.
  const LOATokenID = createHash('sha256').update(`${CaseNo}:${certNo}:${Date.now()}`).digest('hex').slice(0, 24);
  // Names and descriptions are copied as text, so the letter can be printed without searching the
  // providers or members again.
  ctx.data.loas.push({
    CaseNo,
    LOATokenID,
    CertNo: certNo,
    Patient: patient.name,
    ProviderName: h.ProviderName,
    Address: h.Address,
    DoctorName: doctor.DoctorName,
    ServiceType: type,
    ChiefComplaint: q(ctx, 'ChiefComplaint'),
    Diagnosis: diagnosis,
    Procedure: procedure,
  });
  return result('GenerateAuthorizationNo', [{ SuccessFlag: 'True', Message: 'LOA successfully generated.', CaseNo, LOATokenID }]);
}

/**
 * Turns the five HTML characters into numeric references, "<" into "&#60;". It works in a single
 * pass, so the "&" it adds is not escaped again.
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The letters of authorization, and the providers and people they are for. */
export const loaRoadArea: SimArea<Providers> = {
  name: 'loa-road',
  seed: seedProviders,
  operations: [
    {
      name: 'SearchFamily',
      method: 'GET',
      paths: meridel('Search.svc/SearchFamily'),
      handle: (ctx) => {
        const m = findByCert(ctx.area<People>('people'), q(ctx, 'CertNo'));
        return result('SearchFamily', (m?.dependents ?? []).map(familyEntry));
      },
      refusal: () => result('SearchFamily', []),
    },
    {
      name: 'HospitalsPerMember',
      method: 'GET',
      paths: meridel('Providers.svc/HospitalsPerMember'),
      handle: (ctx) => {
        // The parameter is spelt `Certno` here, unlike the `CertNo` of most other operations.
        const certNo = q(ctx, 'Certno');
        if (!holder(ctx, certNo)) return json({ SearchHospitalsPerMemberResult: [] });
        const city = q(ctx, 'Location');
        const name = q(ctx, 'ProviderName');
        // The city must match in full, ignoring case, while part of the provider name is enough.
        // An empty filter lets every hospital through, including those without access, which the
        // record shows in `Access`.
        const found = ctx.data.hospitals
          .filter((h) => (!city || h.City.toLowerCase() === city.toLowerCase()) && (!name || has(h.ProviderName, name)))
          .map((h) => hospitalRecord(h, certNo));
        return json({ SearchHospitalsPerMemberResult: found });
      },
      refusal: () => json({ SearchHospitalsPerMemberResult: [] }),
    },
    {
      name: 'SearchDoctors',
      method: 'GET',
      paths: meridel('Search.svc/SearchDoctors'),
      handle: (ctx) => {
        if (!holder(ctx, q(ctx, 'CertNo'))) return result('SearchDoctors', [noDoctor]);
        const name = q(ctx, 'DoctorName');
        const specialization = q(ctx, 'Specialization');
        const area = q(ctx, 'Area');
        // Yields one record for each pair of doctor and hospital, so a doctor at two hospitals
        // appears twice unless `Area` narrows it to one.
        const found = ctx.data.doctors.flatMap((d) =>
          ctx.data.hospitals
            .filter((h) => d.hospitals.includes(h.ProviderCode))
            .filter((h) => !area || h.City.toLowerCase() === area.toLowerCase())
            .filter(() => (!name || has(d.DoctorName, name)) && (!specialization || has(d.Specialization, specialization)))
            .map((h) => doctorAt(d, h)),
        );
        return result('SearchDoctors', found.length ? found : [noDoctor]);
      },
      refusal: () => result('SearchDoctors', [noDoctor]),
    },
    {
      name: 'SearchDoctorsPerHospital',
      method: 'GET',
      paths: meridel('Search.svc/SearchDoctorsPerHospital'),
      handle: (ctx) => {
        // An unknown provider code is no error: the search finds nobody and answers the blank
        // record.
        const h = ctx.data.hospitals.find((x) => x.ProviderCode === q(ctx, 'ProviderCode'));
        const text = q(ctx, 'DoctorName');
        const last = q(ctx, 'DoctorLastName');
        // `DoctorName` is matched against name and specialization together, so "pedia" finds a
        // pediatrician too. `DoctorLastName` must be the start of the stored name, which works for
        // names written surname first.
        const found = h
          ? ctx.data.doctors
              .filter((d) => d.hospitals.includes(h.ProviderCode))
              .filter((d) => !text || has(`${d.DoctorName} - ${d.Specialization}`, text))
              .filter((d) => !last || d.DoctorName.toLowerCase().startsWith(last.toLowerCase()))
              .map((d) => doctorAt(d, h))
          : [];
        return result('SearchDoctorsPerHospital', found.length ? found : [noDoctor]);
      },
    },
    {
      name: 'DiagList',
      method: 'GET',
      paths: icorvantaWS('Diagnosis.svc/DiagList'),
      // The procedures held under each diagnosis are left out; SearchProcedures gives them by
      // code. An unknown certificate number gets an empty list.
      handle: (ctx) => result('DiagList', holder(ctx, q(ctx, 'CertNo')) ? ctx.data.diagnoses.map(({ ICDCode, ICDDisease }) => ({ ICDCode, ICDDisease })) : []),
    },
    {
      name: 'SearchProcedures',
      method: 'GET',
      paths: meridel('Search.svc/SearchProcedures'),
      handle: (ctx) => {
        const dx = ctx.data.diagnoses.find((x) => x.ICDCode === q(ctx, 'ICDCode'));
        const list = dx?.procedures ?? [];
        return result('SearchProcedures', list.length ? list : [{ ServiceCode: '', ServiceDesc: '' }]);
      },
    },
    {
      name: 'GenerateAuthorizationNo',
      method: 'GET',
      paths: meridel('AuthorizationNo.svc/GenerateAuthorizationNo'),
      handle: generateLoa,
      refusal: () => refusedLoa('LOA requests are temporarily unavailable. Please try again later.'),
    },
    {
      name: 'LoaDocument',
      method: 'GET',
      paths: meridel('GenerateLOABrevolo.aspx'),
      handle: (ctx) => {
        const loa = ctx.data.loas.find((x) => x.LOATokenID === q(ctx, 'TokenID'));
        if (!loa) return page('Letter of Authorization', '<p>This letter of authorization was not found or has expired.</p>');
        // The diagnosis and procedure rows appear only for a procedure letter, as both texts are
        // empty for a consultation.
        const rows = [
          ['Case Number', loa.CaseNo],
          ['Patient', loa.Patient],
          ['Certificate Number', loa.CertNo],
          ['Provider', loa.ProviderName],
          ['Address', loa.Address],
          ['Physician', loa.DoctorName],
          ['LOA Type', loa.ServiceType],
          ['Chief Complaint', loa.ChiefComplaint],
          ...(loa.ServiceType === 'PROCEDURE' ? [['Diagnosis', loa.Diagnosis], ['Procedure', loa.Procedure]] : []),
        ];
        // Values are escaped because some, such as the chief complaint, are the caller's own text
        // and could otherwise break the table. The labels are fixed above and need no escaping.
        return page(
          'Letter of Authorization',
          `<table>${rows.map(([k, v]) => `<tr><th style="text-align:left;padding-right:12px">${k}</th><td>${escape(v ?? '')}</td></tr>`).join('')}</table>`,
        );
      },
    },
    {
      name: 'CSATSurveyQuestions',
      method: 'POST',
      paths: kiosk('Members.svc/CSATSurveyQuestions'),
      handle: (ctx) => json(ctx.data.surveyQuestions),
    },
    {
      name: 'CSATSurvey',
      method: 'POST',
      paths: kiosk('Members.svc/CSATSurvey'),
      handle: (ctx) => {
        // The survey is kept as received, with no check against the questions, and the answer is
        // the same whatever it holds.
        ctx.data.surveys.push(ctx.body);
        return json({ SuccessFlag: 'True', Message: 'Thank you for your feedback.' });
      },
    },
    {
      name: 'DentalProviderPerMember',
      method: 'GET',
      paths: meridel('Members.svc/DentalProviderPerMember'),
      handle: (ctx) => {
        if (!holder(ctx, q(ctx, 'Certno'))) return result('DentalProviderPerMember', []);
        const city = q(ctx, 'City');
        const name = q(ctx, 'ProviderName');
        // City serves only as a filter and is dropped from the records sent back.
        const found = ctx.data.dentalClinics
          .filter((c) => (!city || c.City.toLowerCase() === city.toLowerCase()) && (!name || has(c.ClinicName, name)))
          .map(({ ClinicName, Address, ContactNumber }) => ({ ClinicName, Address, ContactNumber }));
        return result('DentalProviderPerMember', found);
      },
    },
  ],
};
