import type { SandboxState } from '../state';

const MAX_TEAM_SIZE = 5000;

/**
 * Grows a manager's team to `size` members for load checks: copies of its members under new
 * reference and registry numbers, first and last names shuffled so a name search still narrows.
 */
export function growTeam(state: SandboxState, username: string, size: number): string | null {
  const account = state.accounts.get(username);
  if (!account?.team) return `${username} has no team`;
  if (!Number.isInteger(size) || size < 1 || size > MAX_TEAM_SIZE) {
    return `size must be a whole number from 1 to ${MAX_TEAM_SIZE}`;
  }
  const team = account.team;
  const originals = team.members.map((ref) => state.people.get(ref)!);
  if (size <= team.members.length) {
    team.members = team.members.slice(0, size);
    return null;
  }
  for (let i = team.members.length; i < size; i += 1) {
    const model = originals[i % originals.length];
    const other = originals[Math.floor(i / originals.length) % originals.length];
    const referansNo = String(900000 + i);
    state.people.set(referansNo, {
      ...model,
      referansNo,
      sicilNo: String(80000 + i),
      soyad: other.soyad,
    });
    team.members.push(referansNo);
  }
  return null;
}
