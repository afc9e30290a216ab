// One step between the first route and the story shares' wiring: the first route lists only this
// small module to fetch ahead, and this module lists the modules the wiring is made of.

export const loadStorySharesWiring = () => import('./story_shares_wiring');
