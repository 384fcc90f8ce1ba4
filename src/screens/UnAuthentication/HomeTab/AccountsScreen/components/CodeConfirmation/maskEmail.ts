/**
 * Hides part of the name before the last "@": of every four characters the last two become "*",
 * a last group of three loses its third, a last group of one or two stays whole.
 */
export function maskEmail(email: string | undefined | null): string {
  if (!email) return '';
  const at = email.lastIndexOf('@');
  const name = at === -1 ? email : email.slice(0, at);
  const rest = at === -1 ? '' : email.slice(at);
  let masked = '';
  for (let start = 0; start < name.length; start += 4) {
    const group = name.slice(start, start + 4);
    if (group.length === 4) masked += `${group.slice(0, 2)}**`;
    else if (group.length === 3) masked += `${group.slice(0, 2)}*`;
    else masked += group;
  }
  return masked + rest;
}
