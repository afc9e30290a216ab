// One step between the first route and the grades' wiring: the first route lists only this small
// module to fetch ahead, and this module lists the many modules the wiring is made of.

export const loadAiGradesWiring = () => import('./ai_grades_wiring');
