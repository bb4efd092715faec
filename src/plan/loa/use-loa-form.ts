/*
 * Keeps the fields of the LOA form and derives from them the doctor list, the chosen records, the
 * missing fields and the request's query. The screen fills `doctors`, `diagnosis` and
 * `procedures`; the member's choices of doctor and diagnosis are held as codes and looked up in
 * those lists, while the procedure is held as a whole record. `validated` switches the required
 * rules and `missingFields` on together.
 */
import { computed, ref } from 'vue';
import type { DoctorRecord } from '../search/provider-records';
import { doctorDisplayName } from './doctor-name';
import type { DiagnosisRecord, ProcedureRecord } from './loa-records';

export type ServiceType = 'Consultation' | 'Procedure';

/** The fields of the LOA form and what is derived from them. */
export function useLoaForm() {
  const service_type = ref<ServiceType | null>(null);
  const complaint = ref<string | null>(null);
  const doctors = ref<DoctorRecord[]>([]);
  const doctor = ref<string | null>(null);
  const diagnosis = ref<DiagnosisRecord[]>([]);
  const diagnosis_code = ref<string | null>(null);
  const procedures = ref<ProcedureRecord[]>([]);
  const procedure = ref<ProcedureRecord | null>(null);
  const prescription = ref<File | File[] | null>(null);
  // False until the screen sets it, so an untouched form shows no errors.
  const validated = ref(false);

  const filteredDoctors = computed(() => doctors.value.map((d) => ({ ...d, displayName: doctorDisplayName(d) })));
  // Falls back to an empty record, so reading a field of it gives undefined and does not throw
  // while no doctor is chosen or the code is not in the list.
  const selectedDoctor = computed<DoctorRecord>(() => doctors.value.find((d) => d.DoctorCode === doctor.value) ?? {});
  const selectedDiagnosis = computed(() => diagnosis.value.find((d) => d.ICDCode === diagnosis_code.value)?.ICDDisease ?? '');
  const selectedProcedure = computed(() => procedure.value?.ServiceDesc ?? '');

  // Covers both forms an upload can take, one file or a list, where an empty list counts as not
  // filled. A text of blanks alone does count as filled.
  const filled = (v: unknown) => (Array.isArray(v) ? v.length > 0 : v !== null && v !== undefined && v !== '');
  // A rule returns true when it passes and the error text when it does not.
  const requiredRule = [(v: unknown) => !validated.value || filled(v) || 'Required Field'];
  const procedureRules = requiredRule;

  /** The names of the required fields left empty, while the rules apply; the fields themselves show no text. */
  const missingFields = computed(() => {
    if (!validated.value) return [];
    const required: [string, unknown][] = [
      ['Consultation or Procedure', service_type.value],
      ['Chief Complaint', complaint.value],
      ['Referring Physician/Specialization', doctor.value],
    ];
    // An empty form names three fields for a consultation and six for a procedure, in the order
    // they are listed here.
    if (service_type.value === 'Procedure') {
      required.push(['Diagnosis', diagnosis_code.value], ['Procedure', procedure.value], ['Doctor Prescription', prescription.value]);
    }
    return required.filter(([, value]) => !filled(value)).map(([name]) => name);
  });

  /** The query of the LOA request, in the order the service expects. */
  function loaQuery(certNo: string, providerCode: string): Record<string, string> {
    // The form has one doctor box, so its code serves as both doctor parameters.
    const code = String(doctor.value ?? '');
    const query: Record<string, string> = {
      CertNo: certNo,
      ProviderCode: providerCode,
      ADoctorCode: code,
      RDoctorCode: code,
      ChiefComplaint: String(complaint.value ?? ''),
    };
    // The codes are added for a procedure only; values left over from an earlier choice do not
    // travel with a consultation. The two type values differ in letter case and are sent as
    // written.
    if (service_type.value === 'Procedure') {
      query.ServiceType = 'PROCEDURE';
      query.ServiceCodeSeries = String(procedure.value?.ServiceCode ?? '');
      query.ICDCodeSeries = String(diagnosis_code.value ?? '');
    } else {
      query.ServiceType = 'Consultation';
    }
    return query;
  }

  // Clears the choices but keeps the loaded lists. Turning `validated` off hides the errors until
  // the next check.
  function clearProcedureFields() {
    diagnosis_code.value = null;
    procedure.value = null;
    prescription.value = null;
    validated.value = false;
  }

  // The doctor, the procedure fields and `validated` stay; clearing those procedure choices takes
  // `clearProcedureFields`.
  function resetFields() {
    service_type.value = null;
    complaint.value = null;
  }

  return {
    service_type,
    complaint,
    doctors,
    doctor,
    diagnosis,
    diagnosis_code,
    procedures,
    procedure,
    prescription,
    validated,
    filteredDoctors,
    selectedDoctor,
    selectedDiagnosis,
    selectedProcedure,
    requiredRule,
    procedureRules,
    missingFields,
    loaQuery,
    clearProcedureFields,
    resetFields,
  };
}
