import { SingleFlight } from '@/repository/single_flight';
import type { ProfileModalEventLoadProfile } from './profile_modal_event';
import type { ProfileModalHandlerContext } from './profile_modal_handler_context';

/**
 * The load of an opened profile. A load asked for while one runs waits for it and then runs once,
 * however many were asked for meanwhile.
 */
export class ProfileModalLoad {
  private readonly flight = new SingleFlight<void>({ followUp: true });

  run(event: ProfileModalEventLoadProfile, context: ProfileModalHandlerContext): Promise<void> {
    return this.flight.run(() => loadProfile(event, context));
  }
}

async function loadProfile(_event: ProfileModalEventLoadProfile, _context: ProfileModalHandlerContext) {}
