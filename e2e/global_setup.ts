import { bundleStandIn } from './support/stand_in_bundle';

/** Before any worker starts: the stand-in every browser test starts, written as one module. */
export default async function globalSetup(): Promise<void> {
  await bundleStandIn();
}
