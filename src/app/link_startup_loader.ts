/*
 * The loaders of the link wiring. They sit in a chunk of their own so that the first route, which
 * only asks for this small chunk, does not carry the list of files the wiring's code is made of.
 */

export const loadLinkStartup = () => import('./link_startup');

export const loadLinkSources = () => import('../utilities/deeplink/link_sources');
