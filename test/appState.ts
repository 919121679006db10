// Puts the app's process-wide state back to a fresh start between tests, each piece through its owner:
// Globals' fields, the brand colours, the overlay, the menu highlight, the sign-in gate, Home's
// first-callback flag and the bus.
import { ColorStore } from '../core/ColorStore';
import { EventBus } from '../core/EventBus';
import { Globals } from '../core/Globals';
import { HUDController } from '../core/HUD';
import { Home } from '../shell/Home';
import { MenuStore } from '../navigation/MenuStore';
import { Screens } from '../navigation/Screens';

export function resetAppState(): void {
  EventBus.removeAllListeners();
  Globals.returnToStart();
  ColorStore.returnToStart();
  HUDController.reset();
  MenuStore.setCurrentMenu(null);
  Screens.setCurrentLoginCallback(null);
  Home.returnToStart();
}
