// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MESSAGE_IDS } from '../fixtures/inbox.mjs';
import { ADVENT_SLUG, SUMMER_QUEST_SLUG } from '../fixtures/quests.mjs';
import { standInForTests, TEST_API_KEY } from '../testStandIn';

/**
 * Tests the inbox, quests, advent calendar and remote-configuration answers over real HTTP,
 * against one running server that the tests share. signIn makes a user straight in the backend and
 * returns session headers, which call and post then send to addresses under /api. The control
 * option is there because two tests also post to /__control, to stage a visit and to lay
 * configuration values. The tests stay apart because each user comes from a phone number not used
 * before.
 */
const standIn = standInForTests({ control: true });

/**
 * Shared by signIn and the advent test, which builds its own number; both raise it before use, so
 * no two users in this file are the same.
 */
let phones = 0;
function signIn() {
  phones += 1;
  // Padding keeps the number at one length: the first sign-in gets +48500400001, the second
  // +48500400002.
  const user = standIn.running.backend.userForPhone(`+4850040${String(phones).padStart(4, '0')}`);
  const { accessToken } = standIn.running.backend.issueTokens(user);
  return {
    'x-api-key': TEST_API_KEY,
    Authorization: `Bearer ${accessToken}`,
    'Accept-Language': 'en',
  };
}

/**
 * The headers come after the spread of init, so headers set in init are replaced; pass them as the
 * second argument.
 */
const call = (path: string, headers: Record<string, string>, init: RequestInit = {}) =>
  fetch(`${standIn.url}/api${path}`, {
    ...init,
    headers: { ...headers, 'Content-Type': 'application/json' },
  });
/**
 * Without a body nothing is sent, as when one message is read: its action travels in the query.
 */
const post = (path: string, headers: Record<string, string>, body?: unknown) =>
  call(path, headers, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const unread = (list: { id: string; read: boolean }[]) =>
  list.filter((message) => !message.read).map((message) => message.id);

describe('the inbox stand-in', () => {
  it('reads one message, then the rest, for that user only', async () => {
    const alice = signIn();
    // Bob reads nothing, so his two unread messages at the end show that read marks are kept per
    // user.
    const bob = signIn();
    const first = await (await call('/users/me/messages', alice)).json();
    expect(unread(first)).toEqual([MESSAGE_IDS.welcome, MESSAGE_IDS.points]);

    const one = await post(`/users/me/messages/${MESSAGE_IDS.welcome}?action=read`, alice);
    // The answer to a read is the whole updated list, so no second request is needed to see the
    // effect.
    expect(unread(await one.json())).toEqual([MESSAGE_IDS.points]);
    const all = await post('/users/me/messages', alice, {
      messageIds: [MESSAGE_IDS.points],
      action: 'read',
    });
    expect(unread(await all.json())).toEqual([]);
    expect(unread(await (await call('/users/me/messages', bob)).json())).toHaveLength(2);
  });

  it.each([
    ['a read without its action', `/users/me/messages/${MESSAGE_IDS.welcome}`, undefined, 400],
    ['an unknown message', '/users/me/messages/nope?action=read', undefined, 404],
    ['a mark-all without ids', '/users/me/messages', { action: 'read' }, 400],
  ])('refuses %s', async (_case, path, body, status) => {
    // A malformed request gets 400 and a well-formed one for a message that does not exist gets
    // 404.
    expect((await post(path, signIn(), body)).status).toBe(status);
  });
});

describe('the quests stand-in', () => {
  it('joins the advent calendar with the quest and any other quest with a bare 201', async () => {
    const headers = signIn();
    // A function, so that each check fetches the quests afresh instead of looking at an old
    // answer.
    const advent = () =>
      call('/m/quests', headers)
        .then((answer) => answer.json())
        .then((quests) => quests.find((quest: { slug: string }) => quest.slug === ADVENT_SLUG));
    expect(await advent()).toMatchObject({ consentRequired: true, consentGranted: false });
    expect((await advent()).progresses).toHaveLength(16);

    const joined = await post(`/users/me/questsconsents/${ADVENT_SLUG}`, headers);
    expect(joined.status).toBe(200);
    expect(await joined.json()).toMatchObject({ slug: ADVENT_SLUG, consentGranted: true });
    expect((await post(`/users/me/questsconsents/${SUMMER_QUEST_SLUG}`, headers)).status).toBe(201);
    expect((await post('/users/me/questsconsents/nope', headers)).status).toBe(404);
  });
});

describe('the advent calendar stand-in', () => {
  // Only the fields that tiles reads, plus the prize id, are typed; the served steps may hold
  // more.
  type Step = { order: number; completions: { details: { prizeId?: string }[] }[] };
  // A tile counts as open once its step has at least one completion; the result is the order
  // numbers of those steps.
  const tiles = async (headers: Record<string, string>) => {
    const answer = await call(`/users/me/quests/${ADVENT_SLUG}`, headers);
    const steps: Step[] = (await answer.json()).progresses;
    return steps.filter((step) => step.completions.length > 0).map((step) => step.order);
  };
  // Gives [code, used] pairs in the order served. The prefix filter leaves out the other prizes a
  // new user may hold.
  const prizeCodes = async (headers: Record<string, string>) =>
    (
      (await (await call('/users/me', headers)).json()).prizes as {
        qrCodeId: string;
        used: boolean;
      }[]
    )
      .filter((prize) => prize.qrCodeId.startsWith('ADVENT'))
      .map((prize) => [prize.qrCodeId, prize.used]);

  it("opens today's tile with a visit of a user who joined, with its prize, and pushes the calendar", async () => {
    // The user is built by hand rather than with signIn because the visit names its user by phone
    // number, which signIn does not return.
    phones += 1;
    const phone = `+4850040${String(phones).padStart(4, '0')}`;
    const user = standIn.running.backend.userForPhone(phone);
    const headers = {
      'x-api-key': TEST_API_KEY,
      Authorization: `Bearer ${standIn.running.backend.issueTokens(user).accessToken}`,
      'Accept-Language': 'en',
    };
    const visit = () =>
      fetch(`${standIn.url}/__control/quests/advent-visit`, {
        method: 'POST',
        body: JSON.stringify({ phone }),
      }).then((answer) => answer.json());

    // Before joining a visit opens nothing.
    expect(await visit()).toEqual({ type: 'ADVENT_CALENDAR_FCM_DATA' });
    // Tiles 1 to 5 are open from the start; 6 is missing although a visit has just been made.
    expect(await tiles(headers)).toEqual([1, 2, 3, 4, 5]);
    await post(`/users/me/questsconsents/${ADVENT_SLUG}`, headers);
    expect(await prizeCodes(headers)).toEqual([['ADVENT03', true]]);
    await visit();
    expect(await tiles(headers)).toEqual([1, 2, 3, 4, 5, 6]);
    // The new prize comes first and unused, so the order of this list matters as well as its
    // content.
    expect(await prizeCodes(headers)).toEqual([
      ['ADVENT06', false],
      ['ADVENT03', true],
    ]);
    const events = await (await fetch(`${standIn.url}/__control/events`)).json();
    // Only reads follow the second visit, so its push is expected to be the last event recorded.
    expect(events.at(-1)).toMatchObject({ push: { data: { type: 'ADVENT_CALENDAR_FCM_DATA' } } });
  });
});

describe('the remote-configuration control', () => {
  it('lays values over the served ones until the reset', async () => {
    const served = () => fetch(`${standIn.url}/api/remote-config`).then((answer) => answer.json());
    const control = (path: string, body: unknown) =>
      fetch(`${standIn.url}/__control${path}`, { method: 'POST', body: JSON.stringify(body) });
    await control('/remote-config', { deliveryInWarsawModalIsActive: true });
    expect(await served()).toMatchObject({ deliveryInWarsawModalIsActive: true });
    await control('/reset', {});
    // The key must be gone altogether: a value of false would still fail here.
    expect(await served()).not.toHaveProperty('deliveryInWarsawModalIsActive');
  });
});
