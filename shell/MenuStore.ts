// The side menu's highlighted entry. The menu's entry lists come with the side menu itself.
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';

export class MenuStore {
  /** The label of the highlighted entry, or null for none. */
  static currentMenu: string | null = null;

  /** Highlights "Search" and lets the menu redraw. */
  static resetToDefaultMenu(): void {
    MenuStore.currentMenu = 'Search';
    EventBus.emit(Globals.keys.EVENT_MENU_REFRESH);
  }
}
