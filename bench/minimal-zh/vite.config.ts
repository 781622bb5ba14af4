/*
 * Builds the page in this folder into its own dist, whatever the working directory.
 */
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

export default defineConfig({ root: import.meta.dirname, plugins: [vue()], build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' } })
