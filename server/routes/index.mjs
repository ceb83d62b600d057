// Every subject of the stand-in backend. A new subject is one module in this folder that
// default-exports `{ name, routes, state?, control? }`, listed once below:
//   routes   route(...) entries from ../http.mjs, answered under /api
//   state    () => a fresh record of what the subject keeps between calls (basket, codes…);
//            handlers get it as `state`, and /__control/reset makes a new one
//   control  route(...) entries answered under /__control, only in end-to-end runs
//   newUser  ({ user, state, testing, … }) => void: fills in a user just made (what a
//            test account holds under `npm start`)
//   afterPush (context, user, data) => void: what follows a push message to a user
//   dispose  (state) => void: ends what a state left running (timers) when it is replaced
import account from './account.mjs';
import addresses from './addresses.mjs';
import consents from './consents.mjs';
import coupons from './coupons.mjs';
import delivery from './delivery.mjs';
import content from './content.mjs';
import flavours from './flavours.mjs';
import loyalty from './loyalty.mjs';
import messages from './messages.mjs';
import notifications from './notifications.mjs';
import orders from './orders.mjs';
import payments from './payments.mjs';
import quizzes from './quizzes.mjs';
import quests from './quests.mjs';
import shops from './shops.mjs';
import signIn from './signIn.mjs';
import userData from './userData.mjs';

export const subjects = [
  account,
  addresses,
  consents,
  coupons,
  content,
  delivery,
  loyalty,
  messages,
  notifications,
  orders,
  payments,
  quizzes,
  quests,
  shops,
  signIn,
  userData,
  flavours,
];
