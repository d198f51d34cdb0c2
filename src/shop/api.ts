import { request } from '../app/backend';
import { medicationParameter, offersOf, type ProviderOffer } from './providers';

/** GET /get_providers: the telehealth offers for one medication in one US state. */
export async function fetchProviders(
  state: string,
  medicationName: string,
): Promise<ProviderOffer[]> {
  const answer = await request({
    method: 'GET',
    path: '/get_providers',
    query: { state, medication: medicationParameter(medicationName) },
  });
  return offersOf(answer);
}
