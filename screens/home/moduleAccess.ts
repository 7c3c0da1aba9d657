import { readBlockList, type BlockScreenEntry } from './blockCheck';

/** What the menu keeps of the module access answer. */
export interface ModuleAccess {
  accessKeys: string[];
  blockList: BlockScreenEntry[];
}

/**
 * The `data` of the module access answer: the texts of `module_access` and the objects of `block_screen`. An
 * absent or malformed list counts as empty; an element of another kind is left out.
 */
export function readModuleAccess(data: unknown): ModuleAccess {
  const record =
    data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const keys = Array.isArray(record.module_access) ? record.module_access : [];
  return {
    accessKeys: keys.filter((k): k is string => typeof k === 'string'),
    blockList: readBlockList(record.block_screen),
  };
}
