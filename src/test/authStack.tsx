import { MessageHost } from '@/components/MessageHost';
import type { AuthStackParamList } from '@/navigation/types';
import { centresOf, cities, doctors, rotaDays, slots } from '@/screens/shared/booking/bookingData';
import { answer, type RecordedRequest, type Reply } from '@/test/api';
import { signedInRoutes, type SignedInStackOptions } from '@/test/signedInStack';
import { renderStack } from '@/test/stack';

type RouteName = keyof AuthStackParamList;

/**
 * Renders the signed-in stack on a real store with the app-wide message host, "Tabs" first and
 * the initial screen above it; other routes are stand-ins.
 */
export function renderAuthStack<N extends RouteName>(options: SignedInStackOptions<N>) {
  const { stack, top } = renderStack<AuthStackParamList, N>({
    ...options,
    routes: signedInRoutes,
    after: <MessageHost />,
  });
  return { stack, top };
}

const oneRota: Reply = {
  json: { status: true, Rotas: [{ resourceId: 701, resourceRotaId: 9001, dates: rotaDays }] },
};

/**
 * Answers the booking lists: cities, each city's centres, doctors, their rota days (`rotas`, one
 * rota unless told) and the day's slots.
 */
export function answerBookingLists(rotas: Reply | ((request: RecordedRequest) => Reply) = oneRota) {
  answer('GET', 'getcities', { json: { status: true, cities } });
  answer('GET', 'getcentres', (request) => {
    const city = Number(new URLSearchParams(request.path.split('?')[1]).get('city_id'));
    return { json: { status: true, centres: centresOf[city] ?? [] } };
  });
  answer('GET', 'getdoctors', { json: { status: true, doctors } });
  answer('GET', 'getdoctorrotadates', rotas);
  answer('GET', 'getdoctorrotadatesTime', { json: { status: true, RotaTime: slots } });
}
