// One step between the first route and the sharing core's wiring: the first route lists only this
// small module to fetch ahead, and this module lists the many modules the wiring is made of, so the
// first route stays short.

export const loadSharingCoreWiring = () => import('./sharing_core_wiring');
