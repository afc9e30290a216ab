// Importing the token loads the manager, whose module installs the process-wide instance, so a view
// that finds the token finds the manager.
import './silent_update_manager';

export { SilentUpdateManagerToken, silentUpdateManagerSlot } from './silent_update_manager_slot';
