import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  resolve: {
    // "@/x" is "src/x", for imports that would otherwise climb "../../../".
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Read by the first-route budget check (scripts/bundle_budget.ts).
    manifest: true,
    target: 'es2022',
  },
});
