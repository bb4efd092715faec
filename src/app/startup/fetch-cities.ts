import { bases, request } from '@/kit/client';
import { writeJson } from '@/kit/storage/local-records';

interface CitiesAnswer {
  SearchProviderCityResult?: { City: string }[];
}

/** Loads the provider cities into `cities`; an answer without the list writes nothing. */
export async function fetchCities(): Promise<void> {
  let answer: CitiesAnswer | string;
  try {
    answer = await request<CitiesAnswer | string>(
      'GET',
      `${bases.corvantaBaseAPI}${bases.corvantaMeridelBaseAPI}Search.svc/SearchProviderCity/`,
    );
  } catch {
    return; // reported by the client
  }
  const list = typeof answer === 'object' && answer !== null ? answer.SearchProviderCityResult : undefined;
  if (Array.isArray(list)) writeJson('cities', list);
}
