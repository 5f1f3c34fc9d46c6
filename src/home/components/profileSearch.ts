import type { SubUserProfile } from '@/home/types';

/** The profiles whose name holds the search text, capitals or not, in the list's order. */
export function profilesNamed(profiles: readonly SubUserProfile[], searchText: string): SubUserProfile[] {
  const wanted = searchText.toLowerCase();
  return profiles.filter((profile) => profile.name.toLowerCase().includes(wanted));
}
