/*
 * Opens record screens in a test stack, as an address would with only an `id`, or with the whole
 * record. The screen under test prints the id and name of the item it is given, so the text shows
 * which record reached it. The other cases read the top route to see where a missing record leads.
 */
import type { ParamListBase } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answer, installFakeBackEnd, sentPaths, until } from '@/test/api';
import { renderStack } from '@/test/stack';
import { createTestStore } from '@/test/store';

import { recordScreen } from './recordScreens';

installFakeBackEnd();

const Shown = ({ route }: { route: { params: { item: { id: number; name?: string } } } }) => (
  <Text testID="shown">{`${route.params.item.id} ${route.params.item.name ?? ''}`}</Text>
);

/**
 * Tabs and Packages are in the stack because the wrappers lead there when no record is found. The
 * screen under test is the initial route, opened with `params`.
 */
async function open(
  name: string,
  wrap: (typeof recordScreen)[keyof typeof recordScreen],
  params: object,
) {
  const { store } = await createTestStore({ token: 'session-token' });
  return renderStack<ParamListBase, string>({
    store,
    routes: ['Tabs', 'Packages', name],
    screens: { [name]: wrap(Shown as never) as never },
    initial: name,
    params,
  });
}

describe('a record screen opened by its address', () => {
  it('finds a package again through its detail endpoint', async () => {
    answer('GET', 'getpackagedetail/:id', {
      json: { success: true, data: [{ id: 12, name: 'Summer Glow' }] },
    });
    await open('PackageDetailsScreen', recordScreen.package, { id: '12' });
    expect(await screen.findByText('12 Summer Glow')).toBeTruthy();
    expect(sentPaths('getpackagedetail/12')).toHaveLength(1);
  });

  it("finds an appointment in the user's lists, loading them when empty", async () => {
    answer('GET', 'getappointments', {
      json: {
        status: true,
        appointment: { appointment: [{ id: 345, service_name: 'Peel' }], history: [] },
      },
    });
    await open('Appointment', recordScreen.appointment, { id: '345' });
    // The record has a `service_name` but no `name`, so nothing follows the space. The id is the
    // number 345 and the address holds '345': the finder compares them as strings.
    expect(await screen.findByText('345 ')).toBeTruthy();
  });

  // The package reply has no record to give, so its screen is replaced by Packages. The plan list
  // loads with id 1 only, '99' matches nothing, and the wrapper navigates to Tabs.
  it.each([
    [
      'a package the back end does not know',
      'PackageDetailsScreen',
      recordScreen.package,
      'getpackagedetail/:id',
      { json: { success: false, data: [] } },
      'Packages',
    ],
    [
      'a plan not in the list',
      'PlanDetailsScreen',
      recordScreen.plan,
      'getplans',
      { json: { status: true, data: [{ id: 1 }] } },
      'Tabs',
    ],
  ])('leads elsewhere for %s', async (_, name, wrap, path, reply, instead) => {
    answer('GET', path, reply);
    const shown = await open(name, wrap, { id: '99' });
    await until(() => expect(shown.top().name).toBe(instead));
    expect(screen.queryByTestId('shown')).toBeNull();
  });

  it('shows a screen opened with its record at once, asking nothing', async () => {
    await open('PlanDetailsScreen', recordScreen.plan, { item: { id: 5, name: 'Laser' } });
    // `getByText` does not wait, so the record must already be drawn.
    expect(screen.getByText('5 Laser')).toBeTruthy();
  });
});
