import { proxy } from 'valtio';

/**
 * Several grids can be mounted at once (search above a tab's grid), all following the one
 * app-wide modal flag. The grid whose "Filter" button was pressed last presents its modal.
 */
export const filterOwnerStore = proxy<{ owner: number }>({ owner: 0 });

let lastGridId = 0;
export function nextGridId(): number {
  lastGridId += 1;
  return lastGridId;
}
