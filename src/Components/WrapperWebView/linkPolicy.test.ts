/*
 * Checks the link policy by running each address of one table through it twice: once for the bare
 * decision, once with the static page's rule to see what follows. The outcome is read from what
 * the call leaves behind: the answer itself, the mocked router, the spied `Linking.openURL` and
 * the recorded alerts. The cases share those recorders, so they are cleared before each one. Two
 * further tests pin when the caller's rule is asked and when a failed hand-over raises its alert.
 */
import { Linking } from 'react-native';

import { Config } from '@/foundation/config';
import { handleRedirectUrl } from '@/core/links/handleRedirectUrl';
import { SystemAlertTestControl } from '@/core/platform/systemAlert';
import { handleCMSRedirectUrl } from '@/core/links/links';

import { applyLinkPolicy, getLinkDecision, LINK_ALERT, type LinkDecision } from './linkPolicy';
import type { LoadRule } from './types';

jest.mock('@/core/links/handleRedirectUrl', () => ({
  handleRedirectUrl: jest.fn(() => Promise.resolve()),
}));

const FRONT_END = `${Config.FRONT_END_HOST}/promotions?ref=abc`;

// What the static page does with each address: it loads, refuses, hands it to the phone, or
// routes it to the app's own screen on the next tick.
type StaticOutcome = 'loads' | 'refused' | 'system' | 'alert' | 'routed';

/**
 * Answers false for every `rule` row of the table, so a routed address and a dropped one differ
 * only in whether the router was called.
 */
const staticPageRule: LoadRule = (request) => handleCMSRedirectUrl(request.url);

const TABLE: [string, LinkDecision, StaticOutcome][] = [
  ['', 'rule', 'refused'],
  [FRONT_END, 'rule', 'routed'],
  [FRONT_END.toUpperCase().replace('?REF=ABC', ''), 'rule', 'routed'],
  ['https://other.example/page', 'rule', 'refused'],
  ['HTTP://other.example/', 'rule', 'refused'],
  ['/relative/path', 'rule', 'refused'],
  ['#section', 'rule', 'refused'],
  ['about:blank', 'rule', 'refused'],
  ['blob:https://other.example/1f2e', 'blocked', 'alert'],
  ['BLOB:https://other.example/1f2e', 'blocked', 'alert'],
  ['tel:+639171234567', 'system', 'system'],
  ['TEL:+639171234567', 'system', 'system'],
  ['mailto:help@example.com', 'system', 'system'],
  ['MailTo:help@example.com', 'system', 'system'],
  ['maps:?q=Manila', 'system', 'system'],
  ['geo:14.59,120.98', 'system', 'system'],
  ['sms:+639171234567', 'system', 'system'],
  ['myapp://open/wallet', 'load', 'loads'],
  ['intent://scan#Intent;scheme=zxing;end', 'load', 'loads'],
  ['javascript:alert(1)', 'refuse', 'refused'],
  ['JavaScript:alert(1)', 'refuse', 'refused'],
  ['  java\tscript:alert(1)', 'refuse', 'refused'],
  ['data:text/html,<script>alert(1)</script>', 'refuse', 'refused'],
  ['DATA:text/html;base64,PHA+', 'refuse', 'refused'],
  ['file:///data/data/app/secret', 'refuse', 'refused'],
  ['FILE:///sdcard/x', 'refuse', 'refused'],
  ['content://media/external/images/1', 'refuse', 'refused'],
  ['Content://media/external/images/1', 'refuse', 'refused'],
];

describe('link policy', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    SystemAlertTestControl.reset();
    jest.mocked(handleRedirectUrl).mockClear();
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(TABLE)('%j: %s; in the static page it is %s', async (url, decision, outcome) => {
    expect(getLinkDecision(url)).toBe(decision);

    const isLoaded = applyLinkPolicy({ url }, staticPageRule);
    // The router and `Linking.openURL` are called only after the answer is returned, so pending
    // promises and timers must run before the recorders are read.
    await jest.runAllTimersAsync();

    // The first trace found names the outcome, and `refused` means that none was left.
    const seen: StaticOutcome = isLoaded
      ? 'loads'
      : jest.mocked(handleRedirectUrl).mock.calls.length > 0
        ? 'routed'
        : jest.mocked(Linking.openURL).mock.calls.length > 0
          ? 'system'
          : SystemAlertTestControl.shown.length > 0
            ? 'alert'
            : 'refused';
    expect(seen).toBe(outcome);
    // The address is passed on as the page wrote it: lower case serves only the decision, so
    // `TEL:` reaches the phone in capitals.
    if (outcome === 'routed') expect(handleRedirectUrl).toHaveBeenCalledWith(url);
    if (outcome === 'alert') expect(SystemAlertTestControl.shown).toEqual([LINK_ALERT.blocked]);
    if (outcome === 'system') expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('leaves the addresses of its first row to the caller, and only those', () => {
    // This rule allows whatever it is asked about, so each false below comes from the policy
    // itself.
    const rule = jest.fn(() => true);
    expect(applyLinkPolicy({ url: 'https://pay.example/form' }, rule)).toBe(true);
    expect(applyLinkPolicy({ url: 'tel:123' }, rule)).toBe(false);
    expect(applyLinkPolicy({ url: 'javascript:void(0)' }, rule)).toBe(false);
    expect(rule).toHaveBeenCalledTimes(1);
    expect(rule).toHaveBeenCalledWith({ url: 'https://pay.example/form' });
  });

  it('refuses a phone address at once and alerts when the phone cannot open it', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app can open this address'));

    expect(applyLinkPolicy({ url: 'tel:123' }, () => true)).toBe(false);
    // Still empty here: the rejection is handled in a later microtask, after the false answer.
    expect(SystemAlertTestControl.shown).toEqual([]);
    await jest.runAllTimersAsync();

    expect(SystemAlertTestControl.shown).toEqual([
      'Failed to open Link: No app can open this address',
    ]);
  });
});
