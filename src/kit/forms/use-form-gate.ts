import { nextTick, ref, type Ref } from 'vue';
import { cleanCertNo, cutMobile, gated, type Rule } from './rules';

/** What the gate needs of the form control (`v-form`'s `validate`). */
export interface ValidatableForm {
  validate(): Promise<{ valid: boolean }>;
}

/** A mobile number and its confirmation, as the screen holds them. */
export interface MobilePair {
  get(): [unknown, unknown];
  set(mobile: unknown, confirmation: unknown): void;
}

export interface FormGate {
  /** False until the first tap on the form's submit button, then true for the life of the screen. */
  validated: Ref<boolean>;
  /** Bind to the form control: `<v-form ref="form">` with `const { form } = useFormGate()`. */
  form: Ref<ValidatableForm | null>;
  /** The rules, passing while the gate is closed. */
  gated(rules: Rule[]): Rule[];
  /** Opens the gate and validates the whole form; true when every field passes. */
  submitGate(): Promise<boolean>;
  /** Validates the whole form again once the gate is open. */
  revalidate(): Promise<void>;
  /** Input handler of the e-mail fields: revalidates so a pair's mismatch shows on, or clears from, both. */
  validateEmail(): void;
  /** Input handler of the mobile fields: cuts both to 11 characters when the entry was longer, then revalidates. */
  validateForPhoneNumber(entered: unknown, pair: MobilePair): void;
  /** Input handler of the certificate field: keeps letters and digits, at most 7 when the entry was longer. */
  onCertInput(entered: unknown, assign: (cleaned: string) => void): void;
}

/** The first-submit gate of a form and the input handlers the forms share. */
export function useFormGate(): FormGate {
  const validated = ref(false);
  const form = ref<ValidatableForm | null>(null);

  async function validateAll(): Promise<boolean> {
    if (!form.value) return false;
    return (await form.value.validate()).valid;
  }

  async function revalidate(): Promise<void> {
    if (validated.value) await validateAll();
  }

  return {
    validated,
    form,
    gated: (rules) => gated(rules, () => validated.value),
    async submitGate() {
      validated.value = true;
      await nextTick();
      return validateAll();
    },
    revalidate,
    validateEmail() {
      void nextTick(revalidate);
    },
    validateForPhoneNumber(entered, pair) {
      void nextTick(async () => {
        if (typeof entered === 'string' && entered.length > 11) {
          const [mobile, confirmation] = pair.get();
          pair.set(cutMobile(mobile), cutMobile(confirmation));
          await nextTick();
        }
        await revalidate();
      });
    },
    onCertInput(entered, assign) {
      void nextTick(() => assign(cleanCertNo(entered)));
    },
  };
}
