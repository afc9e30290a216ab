// The yardstick of the start-up benchmark: React rendering one line of text,
// built with the app's own toolchain.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <p>bare react page</p>
  </StrictMode>,
);
