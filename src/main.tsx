// The page's script. The launch screen of index.html is painted before the
// app's code is evaluated: the app is a chunk of its own, imported once the
// page has had its first frame (or after a short wait where frames do not come,
// as in a hidden tab).

let started = false;

function startApp(): void {
  if (started) return;
  started = true;
  import('./app/start')
    .then((app) => app.start())
    .catch((error: unknown) => {
      console.error('Start-up failed', error);
    });
}

requestAnimationFrame(() => setTimeout(startApp, 0));
setTimeout(startApp, 100);
