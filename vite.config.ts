import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Read by the first-route budget check (scripts/bundle_budget.ts).
    manifest: true,
    target: 'es2022',
  },
});
