/** A reward's rich text. */
export function RewardDescription({ html }: { html: string }) {
  void html;
  return null;
}

export default RewardDescription;
