/*
 * Covers the operations on the signed-in user: profile, addresses, favourites, prizes, quests,
 * history, messages, quizzes and vouchers. The rows are kept in one table, which
 * itSendsEachOperation replays through the class and the factory while checking header order on
 * the parameter creator. The fixtures above the table serve as both argument and expected body, so
 * a row states that the body goes out unchanged. Failing calls are listed separately at the end.
 */
import { describe } from 'vitest';
import { MeApi, MeApiFactory, MeApiParamCreator } from './me-api';
import { itRequires, itSendsEachOperation, type Row } from './recording-client.testutil';

const consents = { consents: [{ slug: 'terms', consentVersionId: 'v7' }] };
/**
 * Used by both favourite rows, which send the same body to the same address, so POST or DELETE is
 * all that separates adding from removing.
 */
const shop = { gelospotId: '5ca20b7203f3922787c2af6c' };
/**
 * The times are texts and must come out of the JSON exactly as written; nested answers keep their
 * lists.
 */
const submission = {
  startTime: '2024-05-01T10:00:00.000Z',
  endTime: '2024-05-01T10:02:00.000Z',
  questionAnswers: [{ questionId: 'q1', answerIds: ['a2'] }],
};

/**
 * Each row is an operation, its arguments in call order and the request they must produce. Spaces
 * are encoded differently by place: 'a/b c' in a path becomes a%2Fb%20c, while 'spring quiz' in a
 * query becomes spring+quiz. An operation may appear more than once, in which case its tests share
 * a title. Leaving out body is an assertion too: no data and no content type may be sent.
 */
const rows: Row[] = [
  [
    'acceptConsents',
    [consents],
    { method: 'POST', url: '/users/me/consents', auth: 'bearer', body: consents },
  ],
  [
    'deleteSavedAddress',
    ['a/b c'],
    { method: 'DELETE', url: '/users/me/saved-addresses/a%2Fb%20c', auth: 'bearer' },
  ],
  [
    'disfavourGelospot',
    [shop],
    { method: 'DELETE', url: '/users/me/gelospots/favourite', auth: 'bearer', body: shop },
  ],
  [
    'favourGelospot',
    [shop],
    { method: 'POST', url: '/users/me/gelospots/favourite', auth: 'bearer', body: shop },
  ],
  ['getCurrentUserInfo', [], { method: 'GET', url: '/users/me', auth: 'bearer' }],
  ['getCurrentUserPrizes', [], { method: 'GET', url: '/users/me/prizes', auth: 'bearer' }],
  ['getPrizeDetails', ['p1'], { method: 'GET', url: '/users/me/prizes/p1', auth: 'bearer' }],
  [
    'getQuestDetails',
    ['summer/quest 2'],
    { method: 'GET', url: '/users/me/quests/summer%2Fquest%202', auth: 'bearer' },
  ],
  [
    'getTransactionProducts',
    ['t9'],
    { method: 'GET', url: '/users/me/transactions/t9', auth: 'bearer' },
  ],
  ['getUserHistory', [10], { method: 'GET', url: '/users/me/ph?limit=10', auth: 'bearer' }],
  ['getUserMessages', [], { method: 'GET', url: '/users/me/messages', auth: 'bearer' }],
  [
    'getUserOperationHistory',
    [10],
    { method: 'GET', url: '/users/me/operation-history?limit=10', auth: 'bearer' },
  ],
  // 0 is a value, not a missing limit
  [
    'getUserOperationHistory',
    [0],
    { method: 'GET', url: '/users/me/operation-history?limit=0', auth: 'bearer' },
  ],
  [
    'getUserQuiz',
    ['spring quiz'],
    { method: 'GET', url: '/users/me/quizes?slug=spring+quiz', auth: 'bearer' },
  ],
  [
    'initUserQuiz',
    [{ slug: 'spring' }],
    { method: 'PATCH', url: '/users/me/quizes', auth: 'bearer', body: { slug: 'spring' } },
  ],
  [
    'joinQuestWithConsentRequired',
    ['advent'],
    { method: 'POST', url: '/users/me/questsconsents/advent', auth: 'bearer' },
  ],
  [
    'manageOptionalSubscription',
    [false, { slug: 'news' }],
    {
      method: 'POST',
      url: '/users/me/notifications?enabled=false',
      auth: 'bearer',
      body: { slug: 'news' },
    },
  ],
  [
    'manageOptionalSubscription',
    [true, { slug: 'news' }],
    {
      method: 'POST',
      url: '/users/me/notifications?enabled=true',
      auth: 'bearer',
      body: { slug: 'news' },
    },
  ],
  [
    'markMessageAs',
    ['42', 'read'],
    { method: 'POST', url: '/users/me/messages/42?action=read', auth: 'bearer' },
  ],
  [
    'markMessagesAs',
    [{ messageIds: ['1', '2'], action: 'read' }],
    {
      method: 'POST',
      url: '/users/me/messages',
      auth: 'bearer',
      body: { messageIds: ['1', '2'], action: 'read' },
    },
  ],
  [
    'redeemVoucher',
    [{ code: 'SUMMER24' }],
    {
      method: 'POST',
      url: '/users/me/vouchers/redeem',
      auth: 'bearer',
      body: { code: 'SUMMER24' },
    },
  ],
  [
    'submitUserAnswers',
    ['spring', submission],
    {
      method: 'POST',
      url: '/users/me/quizes/spring/submissions',
      auth: 'bearer',
      body: submission,
    },
  ],
  [
    'updateCurrentUserInfo',
    [{ locale: 'pl' }],
    { method: 'PUT', url: '/users/me', auth: 'bearer', body: { locale: 'pl' } },
  ],
  [
    'updateCurrentUserInfoPost',
    [{ locale: 'en' }],
    { method: 'POST', url: '/users/me', auth: 'bearer', body: { locale: 'en' } },
  ],
];

describe('MeApi', () => {
  itSendsEachOperation(MeApi, MeApiFactory, MeApiParamCreator, rows);
  // Both arguments are missing, yet the error names 'enabled': the first missing parameter in
  // order is the one reported.
  itRequires(MeApi, 'manageOptionalSubscription', [undefined, undefined], 'enabled');
  // The path value is present, so the failure has to come from the null body.
  itRequires(MeApi, 'submitUserAnswers', ['spring', null], 'userQuizSubmissionRequest');
  // Being in the query does not make a parameter optional: action is required although it travels
  // as ?action=read.
  itRequires(MeApi, 'markMessageAs', ['42', undefined], 'action');
});
