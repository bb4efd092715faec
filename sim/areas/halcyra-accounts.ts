/*
 * Registers portal accounts and answers account recovery. A successful registration is added to
 * this area's list, and both operations search that list joined with the portal area's sign-in
 * accounts. A name registered here is therefore refused the second time, and its address is known
 * to recovery at once. In the replies 0 means success and 1 a refusal.
 */
import { json } from '../core/answers';
import { halcyra } from '../core/paths';
import type { OperationContext, SimArea } from '../core/types';
import { seedHalcyraAccounts, type HalcyraAccountsData } from '../seed/halcyra-accounts';

type Ctx = OperationContext<HalcyraAccountsData>;

/** The portal services' reply: a bare list whose first record carries the status. */
const status = (SuccessFlag: number, ReturnMessage: string) => json([{ SuccessFlag, ReturnMessage }]);

/**
 * Ignores case and outer spaces, so " Ana " equals "ana". Null and undefined both compare as an
 * empty string.
 */
const same = (a: unknown, b: unknown) => String(a ?? '').trim().toLowerCase() === String(b ?? '').trim().toLowerCase();
const field = (body: unknown, name: string): unknown => (body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined);

/** Every portal account by name and address: the sign-in's demo accounts (when served) and the registered ones. */
function knownAccounts(ctx: Ctx): { username: string; email: string }[] {
  // The portal area may not be served, and then only the registered accounts count.
  const signIn = ctx.area<{ accounts?: { username: string; email: string }[] } | undefined>('portal');
  return [...(signIn?.accounts ?? []), ...ctx.data.accounts];
}

/** The portal's registration and account recovery. */
export const halcyraAccountsArea: SimArea<HalcyraAccountsData> = {
  name: 'halcyra-accounts',
  seed: seedHalcyraAccounts,
  operations: [
    {
      name: 'MemberRegistraton',
      method: 'POST',
      paths: halcyra('UserAccount.svc/MemberRegistraton'),
      handle: (ctx) => {
        const username = field(ctx.body, 'UserName');
        // The text 'null' is refused like a blank name. The type check also keeps numbers and
        // objects out of the account list.
        if (typeof username !== 'string' || username.trim() === '' || username === 'null') {
          return status(1, 'Please enter a username.');
        }
        if (knownAccounts(ctx).some((a) => same(a.username, username))) return status(1, ctx.data.duplicateRefusal);
        // The name is stored as typed, since `same` evens out case and spaces at each comparison.
        ctx.data.accounts.push({ username, email: String(field(ctx.body, 'Email') ?? ''), registration: ctx.body as Record<string, unknown> });
        return status(0, 'Registration successful.');
      },
      refusal: () => status(1, 'Registration is not available right now. Please try again later.'),
    },
    {
      name: 'MemberResetPassword',
      method: 'POST',
      paths: halcyra('UserAccount.svc/MemberResetPassword'),
      handle: (ctx) => {
        const email = field(ctx.body, 'Email');
        if (!knownAccounts(ctx).some((a) => same(a.email, email))) return status(1, ctx.data.unknownEmailRefusal);
        // Nothing is sent or changed; the reply is the whole effect.
        return status(0, 'Your account details have been sent to your e-mail address.');
      },
      refusal: () => status(1, 'Account recovery is not available right now. Please try again later.'),
    },
  ],
};
