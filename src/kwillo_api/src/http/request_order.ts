let sent = 0;

/**
 * The next place in the order the page's requests go out, over every client of the page. An outcome
 * carries the place of its request, so whoever listens can tell late news of an older request from
 * the news of a newer one.
 */
export function nextRequestOrder(): number {
  sent += 1;
  return sent;
}
