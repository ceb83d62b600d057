/*
 * Tests when the address entries reach the confirm callback and with which save flag. `run`
 * executes the thunk against a hand-made state and a fake consent question, and returns recorders
 * plus an `agree` trigger, so each test decides whether and when the user accepts. Assertions come
 * after `settle`, because the callback runs asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { fakeExtra } from '../testing/fakeExtra';
import { confirmAddressEntries } from './confirmAddress';

/**
 * The empty floor number shows that a blank entry is handed on as '' and not dropped.
 */
const ENTRIES = { flatNumber: '12', staircaseNumber: 'B', floorNumber: '', saveAddress: true };

// The consent's question as the engagement feature asks it: the modal's agreement starts
// the acceptance, which calls back only once stored.
function run(options: { accepted: string[]; saveAddress: boolean; acceptanceStored?: boolean }) {
  const calls: unknown[][] = [];
  const asked: string[] = [];
  const accepting: string[] = [];
  // Stays undefined until the consent is asked, so agreeing without a question does nothing.
  let agree: ((slug: string) => void) | undefined;
  const extra = fakeExtra({
    askForConsent: (slug, onAccepted) => () => {
      asked.push(slug);
      agree = () => {
        accepting.push(slug);
        if (options.acceptanceStored) void onAccepted();
      };
    },
  });
  const state = {
    userInfo: { consents: { accepted: options.accepted.map((slug) => ({ slug })) } },
  } as never;
  // A minimal thunk-aware dispatch: functions run with the same state and extra, plain actions are
  // simply returned.
  const dispatch = ((action: unknown) =>
    typeof action === 'function' ? action(dispatch, () => state, extra) : action) as never;
  confirmAddressEntries({ ...ENTRIES, saveAddress: options.saveAddress }, (...args) => {
    calls.push(args);
  })(dispatch, () => state, extra);
  return { calls, asked, accepting, agree: () => agree?.('deliveryRodo') };
}

/**
 * The callback is started from a promise, so a zero timer, which runs after pending microtasks,
 * lets it finish before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('confirming the address entries', () => {
  it.each([
    ['switch off, no consent', [], false, false],
    ['switch off, consent given', ['deliveryRodo'], false, true],
    ['switch on, consent given', ['deliveryRodo'], true, true],
  ])('with %s confirms at once, saving exactly with the consent', async (_, accepted, on, save) => {
    // The saved flag follows the consent and not the switch: with the switch off but the consent
    // given, the fourth argument is still true.
    const { calls, asked } = run({ accepted, saveAddress: on });
    await settle();
    expect(asked).toEqual([]);
    expect(calls).toEqual([['12', 'B', '', save]]);
  });

  it('asks the save-address consent first and confirms with saving once it is stored', async () => {
    const flow = run({ accepted: [], saveAddress: true, acceptanceStored: true });
    await settle();
    expect(flow.asked).toEqual(['deliveryRodo']);
    expect(flow.calls).toEqual([]);
    flow.agree();
    await settle();
    expect(flow.accepting).toEqual(['deliveryRodo']);
    expect(flow.calls).toEqual([['12', 'B', '', true]]);
  });

  it.each([
    ['the modal is declined', false],
    ['the acceptance fails', true],
  ])('confirms nothing when %s', async (_, agrees) => {
    // The two cases stop at different points: a declined modal never calls `agree`, while a failed
    // acceptance calls it but never reaches `onAccepted`.
    const flow = run({ accepted: [], saveAddress: true, acceptanceStored: false });
    if (agrees) flow.agree();
    await settle();
    expect(flow.calls).toEqual([]);
  });
});
