export {
  cleanCertNo,
  cutMobile,
  emailRules,
  gated,
  isPresent,
  mobileNumberRule,
  passwordRules,
  phoneRules,
  privacyConsentRule,
  requiredRule,
  termsConsentRule,
  type PairReader,
  type Rule,
} from './rules';
export { useFormGate, type FormGate, type MobilePair, type ValidatableForm } from './use-form-gate';
export { useOneAtATime, type OneAtATime } from './use-one-at-a-time';
