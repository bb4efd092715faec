import { dialogs } from '../dialogs/registry';
import { readUserInformation, type MemberInformation } from './records';

export const NO_PERMISSION = "You don't have permission to access this module";

/** Whether the member's information flag is "Y". */
export function isAllowed(flag: keyof MemberInformation): boolean {
  return readUserInformation()?.[flag] === 'Y';
}

/** The permission gate: true lets the member in; otherwise the error dialog says so and the screen stays. */
export function gate(flag: keyof MemberInformation): boolean {
  if (isAllowed(flag)) return true;
  dialogs.$errorDialog.open(NO_PERMISSION);
  return false;
}
