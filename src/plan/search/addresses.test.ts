/*
 * Checks that a value placed into a service address is percent-encoded, so that `&`, `#`, `?` or
 * `=` inside it cannot cut the value short or start another parameter. Each case calls one service
 * function, and the URL recorded by the platform double is matched to its very end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { createPlatformDouble, type PlatformDouble } from '@/platform/double';
import { mountScreen } from '@/testing/harness';
import { memberInfo } from '../card/card-service';
import { diagnoses, procedures } from '../loa/loa-service';
import { searchFamily } from './provider-service';

let platform: PlatformDouble;
beforeEach(async () => {
  // The double is new for each test, so the count of one request below covers that test's call
  // alone.
  platform = createPlatformDouble().answer(() => true, {});
  await mountScreen(defineComponent({ render: () => h('div') }), { platform });
});

describe('values written into an address', () => {
  it.each([
    ['the family', () => searchFamily('1000 & x=1'), /Search\.svc\/SearchFamily\/\?CertNo=1000%20%26%20x%3D1$/],
    ['the diagnoses', () => diagnoses('1000#01'), /Diagnosis\.svc\/DiagList\/\?CertNo=1000%2301$/],
    ['the procedures', () => procedures('K35.80&ICDCode=X'), /Search\.svc\/SearchProcedures\/\?ICDCode=K35\.80%26ICDCode%3DX$/],
    ['a dependent card', () => memberInfo('1000-0001-01?a'), /Members\.svc\/MembersInfoJsn\/\?Certno=1000-0001-01%3Fa$/],
  ])('%s: percent-encoded', async (_name, call, address) => {
    await call().catch(() => undefined); // the empty answer lacks its record: only the address counts here
    expect(platform.requests).toHaveLength(1);
    expect(platform.requests[0].url).toMatch(address);
    // The query is already in the address, so nothing may be passed a second time as `params`.
    expect(platform.requests[0].params ?? {}).toEqual({});
  });
});
