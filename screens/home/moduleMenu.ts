import type { AccessMode, ModuleRouteParams } from '@/app/navigation/types';
import { match_word } from '@/core/list/matchWord';

import { findBlockEntry, type BlockScreenEntry } from './blockCheck';
import type { ModuleEntry, ModuleGroup, ModulePage, ProductId } from './moduleTable';

/** The role tabs, in the order they show. */
export const MENU_MODES: readonly AccessMode[] = ['user', 'supervisor', 'admin'];

export type ModeCounts = Record<AccessMode, number>;

function keysOf(entry: ModuleEntry<unknown>, mode: AccessMode): readonly string[] {
  if (mode === 'admin') return entry.admin_allow_access_name;
  if (mode === 'supervisor') return entry.supervisor_allow_access_name;
  return entry.user_allow_access_name;
}

/**
 * Whether an entry shows under a mode: the mode is in its mode list, the user holds one of the entry's keys for
 * that role (exact text), and the search text is empty or matches the entry's name.
 */
export function isEntryVisible(
  entry: ModuleEntry<string>,
  mode: AccessMode,
  accessKeys: ReadonlySet<string>,
  search: string,
): boolean {
  if (!entry.mode.includes(mode)) return false;
  if (!keysOf(entry, mode).some((k) => accessKeys.has(k))) return false;
  return search === '' || match_word(search, entry.module_name);
}

/** The groups with at least one entry visible under the mode, each with just those entries, in table order. */
export function visibleGroups(
  table: readonly ModuleGroup<string>[],
  mode: AccessMode,
  accessKeys: ReadonlySet<string>,
  search: string,
): ModuleGroup<string>[] {
  const out: ModuleGroup<string>[] = [];
  for (const group of table) {
    const entries = group.sub_module.filter((e) => isEntryVisible(e, mode, accessKeys, search));
    if (entries.length > 0) out.push({ ...group, sub_module: entries });
  }
  return out;
}

export function countVisible(
  table: readonly ModuleGroup<string>[],
  accessKeys: ReadonlySet<string>,
  search: string,
): ModeCounts {
  const counts: ModeCounts = { user: 0, supervisor: 0, admin: 0 };
  for (const mode of MENU_MODES) {
    for (const group of table) {
      counts[mode] += group.sub_module.filter((e) => isEntryVisible(e, mode, accessKeys, search)).length;
    }
  }
  return counts;
}

/** The tabs: each mode with at least one visible entry, in the order User, Supervisor, Admin. */
export function menuTabs(counts: ModeCounts): AccessMode[] {
  return MENU_MODES.filter((mode) => counts[mode] > 0);
}

/** The mode the menu is in: the current one while it has visible entries, else the first tab's (if any). */
export function resolveMenuMode(current: AccessMode, counts: ModeCounts): AccessMode {
  if (counts[current] > 0) return current;
  return menuTabs(counts)[0] ?? current;
}

/** What a tile tap opens. */
export type TileTarget =
  | { kind: 'block'; data: BlockScreenEntry; mode: AccessMode }
  | { kind: 'module'; page: ModulePage; params: ModuleRouteParams }
  | { kind: 'employeeSelection'; params: ModuleRouteParams & { module_page: ModulePage } };

/**
 * A tile tap: a blocked product opens the block screen with the first block entry; an approval entry, or any
 * entry under user, opens its page at once; every other entry goes through the employee selection first.
 */
export function tileTarget(
  entry: ModuleEntry<unknown>,
  moduleId: ProductId,
  mode: AccessMode,
  blockList: readonly BlockScreenEntry[],
): TileTarget {
  const block = findBlockEntry(blockList, moduleId);
  if (block) return { kind: 'block', data: block, mode };
  const params = { mode, module_page: entry.module_page, module_id: moduleId };
  if (entry.type === 'approval' || mode === 'user') return { kind: 'module', page: entry.module_page, params };
  return { kind: 'employeeSelection', params };
}
