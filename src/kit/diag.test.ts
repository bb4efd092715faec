/*
 * Checks that `diag` logs an address with its query cut to an ellipsis while the path stays
 * readable.
 */
import { installPlatform } from '@/platform';
import { createPlatformDouble } from '@/platform/double';
import { diag } from './diag';

it('writes diagnostic lines without the query of an address', () => {
  // Installed before `diag` runs, since `diag` asks for the platform at each call.
  const platform = installPlatform(createPlatformDouble()) as ReturnType<typeof createPlatformDouble>;
  diag('Could not open https://gateway.example.ph/brevolo/loa?token=s3cret&cert=1000-0001');
  expect(platform.logs).toEqual(['Could not open https://gateway.example.ph/brevolo/loa?…']);
});
