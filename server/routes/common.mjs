/** The language of the answer: English when the app asks for it, Polish otherwise. */
export const language = (req) =>
  String(req.headers['accept-language'] ?? 'pl').startsWith('en') ? 'en' : 'pl';

/** The phone a control request names, else the stand-in's default test user's. */
export const phoneOf = (body) => (typeof body?.phone === 'string' ? body.phone : '+48500100200');
