/** The language of the answer: English when the app asks for it, Polish otherwise. */
export const language = (req) =>
  String(req.headers['accept-language'] ?? 'pl').startsWith('en') ? 'en' : 'pl';
