import { isOnline, isOnlineOrOffline } from './CheckInternet';

jest.unmock('@react-native-community/netinfo');

// No "online" or "offline" event reaches the page in between, as when a browser says nothing.
it.each([
  ['isOnline', isOnline],
  ['isOnlineOrOffline', isOnlineOrOffline],
])('%s reads the browser’s answer anew each time', async (_name, ask) => {
  const onLine = jest.spyOn(window.navigator, 'onLine', 'get');
  onLine.mockReturnValue(true);
  expect(await ask()).toBe(true);
  onLine.mockReturnValue(false);
  expect(await ask()).toBe(false);
  onLine.mockReturnValue(true);
  expect(await ask()).toBe(true);
  onLine.mockRestore();
});
