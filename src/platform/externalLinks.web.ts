// The browser opens web addresses in a new tab that cannot reach back into the app;
// mail and phone addresses go to the page itself, which hands them to their app.

const OWN_TAB = /^(mailto|tel):/i;
const OPENABLE = /^(https?|mailto|tel):/i;

export async function canOpenURL(url: string): Promise<boolean> {
  return OPENABLE.test(url);
}

export async function openURL(url: string): Promise<void> {
  if (OWN_TAB.test(url)) {
    window.location.assign(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
