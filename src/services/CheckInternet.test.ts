/*
 * Checks how CheckInternet turns the platform's connection state into a single boolean callback.
 * setOnline picks the state and settle lets the pending promises finish.
 */
import NetInfo from '@react-native-community/netinfo';

import { setOnline, settle } from '@/test/api';

import { CheckInternet } from './CheckInternet';

describe('CheckInternet', () => {
  it('never probes an outside address', () => {
    // NetInfo is configured while the module is being imported, so the options are already in the
    // mock's first call.
    const options = (NetInfo.configure as jest.Mock).mock.calls[0][0];
    expect(options.reachabilityShouldRun()).toBe(false);
    expect(options.reachabilityUrl).toMatch(/^https:\/\/api\.orvessa\.example\.org\//);
  });

  it.each([
    [true, true],
    [false, false],
    ['unknown', false],
  ] as const)('answers %p as %p, once and never before it returns', async (state, answer) => {
    setOnline(state);
    const callback = jest.fn();
    CheckInternet(callback);
    // The answer comes through a promise, so even a known state cannot reach the callback
    // synchronously.
    expect(callback).not.toHaveBeenCalled();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(answer);
  });

  it('does not call back when the platform cannot be asked', async () => {
    setOnline('query fails');
    const callback = jest.fn();
    CheckInternet(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });
});
