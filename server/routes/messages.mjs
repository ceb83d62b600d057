// The signed-in user's inbox: the list, mark-all and the read of one message.
import { badRequest, json, notFound, route } from '../http.mjs';
import { inboxFor } from '../fixtures/inbox.mjs';
import { language } from './common.mjs';

/** Which messages each user has read, by user id; the texts follow the request's language. */
const readOf = (state, user) => {
  // The set is made on first use and stored, so a mark added to the returned set is kept.
  if (!state.read.has(user.uuid)) state.read.set(user.uuid, new Set());
  return state.read.get(user.uuid);
};

const inbox = (state, user, req) => {
  const read = readOf(state, user);
  // The mark goes on a copy, leaving the inbox texts as they are. A message already read there
  // stays read for everyone.
  return inboxFor(language(req)).map((m) => ({ ...m, read: m.read || read.has(m.id) }));
};

export default {
  name: 'messages',
  // Maps a user's uuid to the set of message ids read; a fresh state forgets all marks.
  state: () => ({ read: new Map() }),
  routes: [
    route(
      'GET',
      '/users/me/messages',
      ({ state, user, req }) => json(200, inbox(state, user, req)),
      {
        auth: true,
      },
    ),
    route(
      'POST',
      '/users/me/messages',
      ({ state, user, req, body }) => {
        if (body?.action !== 'read' || !Array.isArray(body?.messageIds)) {
          return badRequest('Expected {messageIds, action: "read"}');
        }
        // Unknown ids are skipped without an error, unlike the single read below, which answers
        // 404. Repeated ids change nothing, as the marks are a set.
        const known = new Set(inboxFor(language(req)).map((m) => m.id));
        const read = readOf(state, user);
        for (const id of body.messageIds) if (known.has(id)) read.add(id);
        return json(200, inbox(state, user, req));
      },
      { auth: true },
    ),
    route(
      'POST',
      '/users/me/messages/:messageId',
      ({ state, user, req, params, query }) => {
        if (query.get('action') !== 'read') return badRequest('Expected action=read');
        // Checked before the mark is made, so a 404 leaves nothing behind.
        if (!inboxFor(language(req)).some((m) => m.id === params.messageId)) {
          return notFound('No such message');
        }
        readOf(state, user).add(params.messageId);
        return json(200, inbox(state, user, req));
      },
      { auth: true },
    ),
  ],
};
