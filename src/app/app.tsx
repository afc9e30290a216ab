/** The root view. It will hold the router once navigation lands. */
export function App() {
  return (
    <main data-testid="app-root" className="kwillo-root">
      <h1>kwillo</h1>
    </main>
  );
}
